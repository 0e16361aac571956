import { useState } from 'react';
import { backAndAllowPop } from '../../routes/navigation';
import { useController } from '../../platform/reactive';
import { tr } from '../../platform/translations';
import { onTapFilter, ProductGrid, ProductListPage } from '../top_picks_for_you_screen/widgets/product_list_page';
import { OurSpecialityController } from './controller/our_speciality_controller';

function OurSpecialityGrid({ controller }: { controller: OurSpecialityController }) {
  useController(controller);
  return <ProductGrid products={controller.productList} rowGap={16} animate onTapHeart={(p) => controller.setFavProduct(p)} />;
}

export function OurSpecialityScreen() {
  const [controller] = useState(() => OurSpecialityController.shared());
  return (
    <ProductListPage title={tr('lbl_our_speciality')} onTapAction={onTapFilter} backHandler={backAndAllowPop} gapBelowBar={12}>
      <OurSpecialityGrid controller={controller} />
    </ProductListPage>
  );
}
