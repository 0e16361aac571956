/*
 * Lays the products of TopPicksForYouController out as an animated grid inside the shared list
 * page, which gets its title, its filter tap and its back handling from here.
 */
import { backAndAllowPop } from '../../routes/navigation';
import { tr } from '../../platform/translations';
import { TopPicksForYouController } from '../../products/top_picks_for_you_controller';
import { ProductListGrid, ProductListPage, onTapFilter } from '../../products/product_list_page';

export function TopPicksForYouScreen() {
  return (
    <ProductListPage title={tr('msg_top_picks_for_you2')} onTapAction={onTapFilter} backHandler={backAndAllowPop} gapBelowBar={12}>
      <ProductListGrid list={TopPicksForYouController} rowGap={16} animate />
    </ProductListPage>
  );
}
