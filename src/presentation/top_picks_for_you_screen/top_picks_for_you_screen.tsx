import { useState } from 'react';
import { backAndAllowPop } from '../../routes/navigation';
import { useController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { TopPicksForYouController } from './controller/top_picks_for_you_controller';
import { onTapFilter, ProductGrid, ProductListPage } from './widgets/product_list_page';

function TopPicksGrid({ controller }: { controller: TopPicksForYouController }) {
  useController(controller);
  return <ProductGrid products={controller.productList} rowGap={16} animate onTapHeart={(p) => controller.setFavProduct(p)} />;
}

export function TopPicksForYouScreen() {
  const [controller] = useState(() => TopPicksForYouController.shared());
  return (
    <ProductListPage title={tr('msg_top_picks_for_you2')} onTapAction={onTapFilter} backHandler={backAndAllowPop} gapBelowBar={12}>
      <TopPicksGrid controller={controller} />
    </ProductListPage>
  );
}
