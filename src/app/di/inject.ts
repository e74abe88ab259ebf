import {
  DatabaseModule,
  databaseMayHoldData,
  openAppDatabase,
} from '../../data/di/database_module';
import { DomainFactoryModule } from '../../domain/di/domain_factory_module';
import { FactoryModule } from './factory_module';
import { NetworkModule } from '../../data/di/network_module';
import { RepositoryModule } from '../../data/di/repository_module';
import { injectPaymentPlatform } from './payment_platform';

/**
 * Fills the container in table order before it first yields; the promise
 * settles once the database, opened meanwhile, is open. A database that can
 * hold nothing yet (a first visit) is not opened here: its first reader or
 * the start-up opens it later.
 */
export async function injectDi(): Promise<void> {
  NetworkModule.inject();
  DatabaseModule.inject();
  RepositoryModule.inject();
  FactoryModule.inject();
  DomainFactoryModule.inject();
  injectPaymentPlatform();
  if (await databaseMayHoldData()) await openAppDatabase();
}
