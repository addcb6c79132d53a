import { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import { LocalRepositoryImpl } from '../../binding/local_repository_impl';
import { put, type Binding } from '../../platform/router';
import type { LayoutRouteBinding } from './layout_binding';

/** The app's initial binding: the store, which every page reads and no route owns. */
export class StartBinding implements Binding {
  dependencies(): void {
    put(LocalRepositoryInterface, new LocalRepositoryImpl());
  }
}

let layoutBinding: Promise<LayoutRouteBinding> | null = null;

/**
 * The shell's binding with its controllers, in a chunk of its own: the splash starts loading it
 * once it has painted, and "/layout" registers it before the shell is built.
 */
export function loadLayoutBinding(): Promise<LayoutRouteBinding> {
  layoutBinding ??= import('./layout_binding').then(
    (m) => new m.LayoutRouteBinding(),
    (error: unknown) => {
      // A failed chunk may load on the next try.
      layoutBinding = null;
      throw error;
    },
  );
  return layoutBinding;
}
