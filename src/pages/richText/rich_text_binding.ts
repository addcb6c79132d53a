/*
 * Registers a factory for the rich text page's controller under its class.
 */
import { lazyPut, type Binding } from '../../platform/router';
import { RichTextController } from './rich_text_controller';

export class RichTextBinding implements Binding {
  dependencies(): void {
    lazyPut(RichTextController, () => new RichTextController());
  }
}
