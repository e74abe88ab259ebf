import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import type { Query } from '../../network/network_interface';

/** Reference data; always sent without authorization. */
export interface FilterApi {
  fetchBrands(): Promise<HttpResponse>;
  /** `brandId` is the brand's id written as decimal text. */
  fetchModels(brandId: string): Promise<HttpResponse>;
  fetchVehicle(): Promise<HttpResponse>;
  fetchLocations(): Promise<HttpResponse>;
  fetchFilterOptions(query?: Query): Promise<HttpResponse>;
}

/** "category" = 2 first; the caller's entries follow in order, a repeated key keeps its place. */
function filterOptionsQuery(query: Query = {}): Query {
  return { category: 2, ...query };
}

export class FilterApiImpl extends BaseApi implements FilterApi {
  fetchBrands(): Promise<HttpResponse> {
    return this.networkInterface.get('vehicles/brands/');
  }

  fetchModels(brandId: string): Promise<HttpResponse> {
    return this.networkInterface.get('vehicles/', {
      queryParameters: { brands: `[${brandId}]` },
    });
  }

  fetchVehicle(): Promise<HttpResponse> {
    return this.networkInterface.get('vehicles/');
  }

  fetchLocations(): Promise<HttpResponse> {
    return this.networkInterface.get('locations/');
  }

  fetchFilterOptions(query?: Query): Promise<HttpResponse> {
    return this.networkInterface.get('filters/', { queryParameters: filterOptionsQuery(query) });
  }
}
