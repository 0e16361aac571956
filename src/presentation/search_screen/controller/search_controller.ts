import { Controller } from '../../../platform/reactive';
import { TextEditingController } from '../../../platform/text_controller';

/** Holds the typed search text; registered by the route, so the text survives a reopening. */
export class SearchController extends Controller {
  readonly searchController = new TextEditingController();

  onClose(): void {
    this.searchController.dispose();
  }
}
