import { BaseResponse } from '../base_response';
import { isJsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';
import { Report } from './report';

/** The report reasons of one group; `reports` is filled only from a 2xx answer. */
export class ReportList extends BaseResponse {
  reports: Report[] = [];

  static override fromResponse(response: HttpResponse): ReportList {
    const list = new ReportList();
    if (!list.fromJson(response)) return list;
    const results = isJsonObject(response.data) ? response.data['results'] : undefined;
    if (Array.isArray(results)) list.reports = results.map((r) => Report.fromJson(r));
    return list;
  }
}
