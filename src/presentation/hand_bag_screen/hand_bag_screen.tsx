import { backAndRefusePop } from '../../routes/navigation';
import { useController } from '../../platform/reactive';
import { onTapFilter, ProductGrid, ProductListPage } from '../top_picks_for_you_screen/widgets/product_list_page';
import { HandBagScreenController } from './controller/hand_bag_controller';

function HandBagGrid() {
  const controller = useController(HandBagScreenController.shared());
  return <ProductGrid products={controller.productList} rowGap={20} onTapHeart={(p) => controller.setFavProduct(p)} />;
}

export function HandBagScreen() {
  return (
    <ProductListPage title="Hand bag" onTapAction={onTapFilter} backHandler={backAndRefusePop} gapBelowBar={10}>
      <HandBagGrid />
    </ProductListPage>
  );
}
