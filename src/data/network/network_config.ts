import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '../../platform/debug_log';
import { MAX_JSON_DEPTH } from './network_address';

const TOO_DEEP = '<nested too deeply>';

const MASK = '*****';
const SECRET_KEYS = new Set(['token', 'access', 'refresh', 'purchase_token']);

/** A credential key with its text or number value inside a JSON text that could not be read. */
const SECRET_IN_TEXT =
  /("(?:token|access|refresh|purchase_token)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"?|-?\d[\d.eE+-]*)/gi;

/**
 * A copy of a body with every credential value masked; what lies deeper than
 * MAX_JSON_DEPTH is left out whole, so nothing unmasked is logged at any depth.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth >= MAX_JSON_DEPTH && typeof value === 'object' && value !== null) return TOO_DEEP;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = SECRET_KEYS.has(k.toLowerCase())
        ? MASK
        : typeof v === 'string'
          ? v
          : `<file ${(v as File).name}>`;
    });
    return out;
  }
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] =
        SECRET_KEYS.has(k.toLowerCase()) && v !== null && v !== undefined
          ? MASK
          : maskSecrets(v, depth + 1);
    }
    return out;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('{') || text.startsWith('[')) {
      try {
        return maskSecrets(JSON.parse(text), depth + 1);
      } catch {
        // A truncated or broken JSON text may still hold a credential.
      }
    }
    return value.replace(SECRET_IN_TEXT, `$1"${MASK}"`);
  }
  return value;
}

export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers))
    out[k] = k.toLowerCase() === 'authorization' ? MASK : v;
  return out;
}

const loggerSilent = import.meta.env.PROD && import.meta.env.MODE !== 'e2e';
const WIDTH = 150;

function logBlock(title: string, value?: unknown): void {
  if (loggerSilent) return;
  const text =
    value === undefined
      ? title
      : `${title} ${typeof value === 'string' ? value : JSON.stringify(value)}`;
  for (let i = 0; i < text.length; i += WIDTH) debugLog(text.slice(i, i + WIDTH));
}

export class NetworkConfig {
  /** A new client: one per request. */
  createDioWrapper(): AxiosInstance {
    // No bound on the whole exchange: the caller fails a request only when it stalls.
    const client = axios.create({
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
      headers: {},
    });
    const logger = this.createNetworkLogger();
    client.interceptors.request.use(logger.onRequest);
    client.interceptors.response.use(logger.onResponse, logger.onError);
    return client;
  }

  createNetworkLogger() {
    return {
      onRequest: (config: InternalAxiosRequestConfig) => {
        // Production builds log nothing: skip the masking work too.
        if (loggerSilent) return config;
        logBlock(`--> ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
        logBlock('headers:', maskHeaders({ ...(config.headers as Record<string, unknown>) }));
        if (config.data !== undefined) logBlock('body:', maskSecrets(config.data));
        return config;
      },
      onResponse: <R extends { status: number; data: unknown; config: { url?: string } }>(
        response: R,
      ) => {
        if (loggerSilent) return response;
        logBlock(`<-- ${response.status} ${response.config.url ?? ''}`);
        if (response.data !== undefined && response.data !== '')
          logBlock('body:', maskSecrets(response.data));
        return response;
      },
      onError: (error: unknown) => {
        if (loggerSilent) return Promise.reject(error);
        const e = error as { message?: string; response?: { status: number; data: unknown } };
        if (e.response) {
          logBlock(`<-- ${e.response.status} error`);
          if (e.response.data !== undefined && e.response.data !== '')
            logBlock('body:', maskSecrets(e.response.data));
        } else {
          logBlock(`<-- error: ${e.message ?? String(error)}`);
        }
        return Promise.reject(error);
      },
    };
  }
}
