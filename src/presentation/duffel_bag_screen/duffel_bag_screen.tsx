/*
 * Shows the duffel bag products by handing the DuffelBagController class itself, not an instance,
 * to the shared product grid, inside the shared list page with its filter action.
 */
import { backAndRefusePop } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { ProductListGrid, ProductListPage, onTapFilter } from '../../products/product_list_page';
import { DuffelBagController } from '../../products/sweets_controller';

export function DuffelBagScreen() {
  return (
    <ProductListPage title={tr('Duffle bag')} onTapAction={onTapFilter} backHandler={backAndRefusePop} gapBelowBar={10}>
      <ProductListGrid list={DuffelBagController} rowGap={20} />
    </ProductListPage>
  );
}
