import type { Headers, NetworkInterface } from '../network/network_interface';

export abstract class BaseApi {
  constructor(readonly networkInterface: NetworkInterface) {}

  /** The authorization header when a bearer text is given, none otherwise. */
  protected authHeaders(token?: string | null): Headers | undefined {
    return token ? { authorization: token } : undefined;
  }
}
