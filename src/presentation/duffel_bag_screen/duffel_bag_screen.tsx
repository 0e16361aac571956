/*
 * Builds the duffle bag page from the shared product page and grid. The grid receives the
 * controller class, not an instance, so no list is made or held here.
 */
import { backAndRefusePop } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { ProductListGrid, ProductListPage, onTapFilter } from '../top_picks_for_you_screen/widgets/product_list_page';
import { DuffelBagController } from './controller/sweets_controller';

export function DuffelBagScreen() {
  return (
    <ProductListPage title={tr('Duffle bag')} onTapAction={onTapFilter} backHandler={backAndRefusePop} gapBelowBar={10}>
      <ProductListGrid list={DuffelBagController} rowGap={20} />
    </ProductListPage>
  );
}
