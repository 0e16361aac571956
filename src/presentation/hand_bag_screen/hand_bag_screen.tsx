/*
 * Shows the hand bags on the shared product-list page; the grid is given the controller class, not
 * an instance, and the filter action sits in the bar.
 */
import { backAndRefusePop } from '../../routes/navigation';
import { ProductListGrid, ProductListPage, onTapFilter } from '../top_picks_for_you_screen/widgets/product_list_page';
import { HandBagScreenController } from './controller/hand_bag_controller';

export function HandBagScreen() {
  return (
    <ProductListPage title="Hand bag" onTapAction={onTapFilter} backHandler={backAndRefusePop} gapBelowBar={10}>
      <ProductListGrid list={HandBagScreenController} rowGap={20} />
    </ProductListPage>
  );
}
