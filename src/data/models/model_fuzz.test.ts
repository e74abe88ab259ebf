/*
 * Feeds generated JSON and replies to the models' parsers and accepts two outcomes: a parsed model
 * or a FormatError. Two tables list the parsers, one for those that take bare JSON and one for
 * those that take a whole reply. Models from the first table are also written back and serialised,
 * so a parser that accepts odd input must yield something toJson can handle. A new model is
 * covered once its parser is added to the matching table.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { FormatError } from './json';
import { shapedJson } from '../../testing/arbitrary_json';
import { Advertisments, AdvertiseLocation } from './ads/advertisments';
import { FilterOptions } from './ads/filter_options';
import { Report } from './ads/report';
import { ReportList } from './ads/report_list';
import { VehicleSpecs } from './ads/vehicle_tree';
import { InquiryInfo } from './inquiry_parts/inquiry_info';
import { AdUploadImage } from './new_ad/ad_upload_image';
import { InstallmentInfoModel } from './new_ad/installment_info_model';
import { OnCall } from './oncall/on_call';
import { OnCallListResponse } from './oncall/oncall_list_response';
import { AdditionalProperties } from './settings/additional_properties';
import { Category } from './settings/category';
import { City } from './settings/city';
import { Image } from './settings/image';
import { Item, ItemList } from './settings/item';
import { Location } from './settings/location';
import { Province } from './settings/province';
import { Vehicle } from './settings/vehicle';
import { VisitStatistics } from './settings/visit_statistics';
import { TweeterSearchResponse, User } from './tweets/tweeter_search_response';
import { Author } from './tweets/author';
import { Choices } from './tweets/choices';
import { Retweet } from './tweets/retweet';
import { RetweetModel } from './tweets/retweet_model';
import { Tweet } from './tweets/tweet';
import { TweetPagination } from './tweets/tweet_pagination';
import { Vote } from './tweets/vote';
import { MALFORMED_BODY, type HttpResponse } from '../network/http_response';

/**
 * Sits on both sides of the upper end of the success range (299 and 301) and includes undefined
 * for a request without an answer.
 */
const anyStatus = fc.option(fc.constantFrom(200, 201, 204, 299, 301, 400, 401, 404, 413, 500), {
  nil: undefined,
});
const anyBody = fc.oneof(shapedJson, fc.constant(MALFORMED_BODY), fc.constant(undefined));

function response(statusCode: number | undefined, data: unknown): HttpResponse {
  return { statusCode, data, requestOptions: { method: 'GET', url: 'http://x/api/', headers: {} } };
}

type Model = { toJson(): unknown };

/**
 * The parsers are stored detached and called without a receiver, so a static method listed here
 * must name its class; reading a member of this would raise a TypeError and fail the property.
 */
const fromJson: [string, (json: unknown) => Model][] = [
  ['Province', Province.fromJson],
  ['City', City.fromJson],
  ['Category', Category.fromJson],
  ['Location', Location.fromJson],
  ['Item', Item.fromJson],
  ['Image', Image.fromJson],
  ['Vehicle', Vehicle.fromJson],
  ['AdditionalProperties', AdditionalProperties.fromJson],
  ['VisitStatistics', VisitStatistics.fromJson],
  ['FilterOptions', FilterOptions.fromJson],
  ['VehicleSpecs', VehicleSpecs.fromJson],
  ['Advertisments', Advertisments.fromJson],
  ['AdvertiseLocation', AdvertiseLocation.fromJson],
  ['Report', Report.fromJson],
  ['User', User.fromJson],
  ['InstallmentInfoModel', InstallmentInfoModel.fromJson],
  ['AdUploadImage', AdUploadImage.fromJson],
  ['OnCall', OnCall.fromJson],
  ['Tweet', Tweet.fromJson],
  ['Author', Author.fromJson],
  ['Retweet', Retweet.fromJson],
  ['Vote', Vote.fromJson],
  ['Choices', Choices.fromJson],
];

/**
 * Grouped by what they take, a whole HttpResponse, not by name: two entries are called fromJson.
 * Classes such as Tweet and Vote appear in both tables because they can be built either way.
 */
const fromResponse: [string, (r: HttpResponse) => unknown][] = [
  ['ItemList', ItemList.fromResponse],
  ['ReportList', ReportList.fromResponse],
  ['TweeterSearchResponse', TweeterSearchResponse.fromResponse],
  ['InquiryInfo', InquiryInfo.fromResponse],
  ['AdUploadImage', AdUploadImage.fromResponse],
  ['OnCall', OnCall.fromResponse],
  ['OnCallListResponse', OnCallListResponse.fromJson],
  ['Tweet', Tweet.fromResponse],
  ['Vote', Vote.fromResponse],
  ['RetweetModel', RetweetModel.fromResponse],
  ['TweetPagination', TweetPagination.fromJson],
  ['TweetPagination list', TweetPagination.fromJsonOnlyList],
];

/** Runs `parse`; only a FormatError may escape, anything else fails the property. */
function modelOrFormatError<T>(parse: () => T): T | undefined {
  try {
    return parse();
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    // Rethrowing lets fast-check record the failure and shrink the input to a small
    // counterexample.
    throw error;
  }
}

describe('arbitrary JSON yields a model or a FormatError, nothing else', () => {
  it.each(fromJson)('%s.fromJson (and its toJson)', (_, parse) => {
    fc.assert(
      fc.property(shapedJson, (json) => {
        const model = modelOrFormatError(() => parse(json));
        // toJson runs outside the guard, so even a FormatError thrown while writing fails here;
        // stringify also walks nested values and would throw on a cycle or a bigint.
        if (model) JSON.stringify(model.toJson());
      }),
      { numRuns: 400 },
    );
  });

  it.each(fromResponse)('%s.fromResponse', (_, parse) => {
    fc.assert(
      fc.property(anyStatus, anyBody, (status, body) => {
        // The result is dropped: for replies it matters only that nothing but a FormatError
        // escapes, whatever the status and body.
        modelOrFormatError(() => parse(response(status, body)));
      }),
      { numRuns: 400 },
    );
  });
});
