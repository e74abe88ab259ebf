import { container, type Container } from '../../data/di/container';
import { Converter } from '../../presentation/utils/formatting/converter';

export class FactoryModule {
  private static readonly container: Container = container;

  static inject(): void {
    FactoryModule.injectSingletons();
  }

  private static injectSingletons(): void {
    FactoryModule.container.registerInstance('Converter', new Converter());
  }
}
