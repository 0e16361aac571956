import { backAndRefusePop } from '../../routes/navigation';
import { useController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { onTapFilter, ProductGrid, ProductListPage } from '../top_picks_for_you_screen/widgets/product_list_page';
import { DuffelBagController } from './controller/sweets_controller';

function DuffelBagGrid() {
  const controller = useController(DuffelBagController.shared());
  return <ProductGrid products={controller.productList} rowGap={20} onTapHeart={(p) => controller.setFavProduct(p)} />;
}

export function DuffelBagScreen() {
  return (
    <ProductListPage title={tr('Duffle bag')} onTapAction={onTapFilter} backHandler={backAndRefusePop} gapBelowBar={10}>
      <DuffelBagGrid />
    </ProductListPage>
  );
}
