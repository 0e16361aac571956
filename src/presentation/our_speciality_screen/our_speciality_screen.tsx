/*
 * Shows the speciality products by handing the OurSpecialityController class, not an instance, to
 * the shared product grid inside the shared list page. Only the title, filter tap, back handling,
 * spacing and animation are chosen here.
 */
import { backAndAllowPop } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { ProductListGrid, ProductListPage, onTapFilter } from '../../products/product_list_page';
import { OurSpecialityController } from '../../products/our_speciality_controller';

export function OurSpecialityScreen() {
  return (
    <ProductListPage title={tr('lbl_our_speciality')} onTapAction={onTapFilter} backHandler={backAndAllowPop} gapBelowBar={12}>
      <ProductListGrid list={OurSpecialityController} rowGap={16} animate />
    </ProductListPage>
  );
}
