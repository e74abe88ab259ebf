import { DatabaseModule } from '../../data/di/database_module';
import { DomainFactoryModule } from '../../domain/di/domain_factory_module';
import { FactoryModule } from './factory_module';
import { NetworkModule } from '../../data/di/network_module';
import { RepositoryModule } from '../../data/di/repository_module';
import { injectPaymentPlatform } from './payment_platform';

/** Fills the container in table order; only the database step is awaited. */
export async function injectDi(): Promise<void> {
  NetworkModule.inject();
  await DatabaseModule.inject();
  RepositoryModule.inject();
  FactoryModule.inject();
  DomainFactoryModule.inject();
  injectPaymentPlatform();
}
