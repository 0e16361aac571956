import { backAndRefusePop, nav } from '../../routes/navigation';
import { ProductListGrid, ProductListPage } from '../../products/product_list_page';
import { MoterCyclePartsScreenController } from '../../products/textures_screen_controller';
import { SortBySheet } from './widgets/sort_by_sheet';

function showSortSheet(): void {
  void nav.bottomSheet(() => <SortBySheet />, { transparent: true });
}

/** A category tap: a new Sale list pushed as a page object, built at the tap. */
export function onTapCategory(): void {
  nav.to('MoterCyclePartsScreen', () => <MoterCyclePartsScreen />);
}

/** The Sale list. */
export function MoterCyclePartsScreen() {
  return (
    <ProductListPage title="Sale" onTapAction={showSortSheet} actionLabel="Sort by" backHandler={backAndRefusePop} gapBelowBar={10}>
      <ProductListGrid list={MoterCyclePartsScreenController} rowGap={20} />
    </ProductListPage>
  );
}
