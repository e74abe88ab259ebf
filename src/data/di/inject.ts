import { DatabaseModule } from './database_module';
import { DomainFactoryModule } from './domain_factory_module';
import { FactoryModule } from './factory_module';
import { NetworkModule } from './network_module';
import { RepositoryModule } from './repository_module';

/** Fills the container in table order; only the database step is awaited. */
export async function injectDi(): Promise<void> {
  NetworkModule.inject();
  await DatabaseModule.inject();
  RepositoryModule.inject();
  FactoryModule.inject();
  DomainFactoryModule.inject();
}
