/*
 * Shows the hand bag products in the shared product list page, with the bar's action opening the
 * filter and the grid reading its items from HandBagScreenController.
 */
import { backAndRefusePop } from '../../routes/navigation';
import { ProductListGrid, ProductListPage, onTapFilter } from '../../products/product_list_page';
import { HandBagScreenController } from '../../products/hand_bag_controller';

export function HandBagScreen() {
  return (
    <ProductListPage title="Hand bag" onTapAction={onTapFilter} backHandler={backAndRefusePop} gapBelowBar={10}>
      <ProductListGrid list={HandBagScreenController} rowGap={20} />
    </ProductListPage>
  );
}
