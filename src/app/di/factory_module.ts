/*
 * Registers the presentation layer's `Converter` in the shared container during `injectDi`, after
 * the repositories and before the domain factories.
 */
import type { Container } from '../../data/di/container';
import type { PresentationServices } from '../../presentation/di/presentation_services';
import { Converter } from '../../presentation/utils/formatting/converter';
import { appContainer } from './app_container';

export class FactoryModule {
  private static readonly container: Container<PresentationServices> = appContainer;

  static inject(): void {
    FactoryModule.injectSingletons();
  }

  private static injectSingletons(): void {
    // Built right here rather than on first use, so every resolve returns this same object.
    FactoryModule.container.registerInstance('Converter', new Converter());
  }
}
