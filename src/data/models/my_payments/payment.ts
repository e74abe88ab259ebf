import {
  asObject,
  readInt,
  readModel,
  readRaw,
  readString,
  type Json,
  type JsonObject,
} from '../json';
import { Gateway } from './gateway';

/** One row of the payments history. */
export class Payment {
  id?: number;
  gateway?: Gateway;
  title?: string;
  state?: string;
  color?: Json;
  time?: string;
  amount?: number;

  static fromJson(json: unknown): Payment {
    const map = asObject(json, 'payment');
    const payment = new Payment();
    payment.id = readInt(map, 'id');
    payment.gateway = readModel(map, 'gateway', Gateway.fromJson);
    payment.title = readString(map, 'title');
    payment.state = readString(map, 'state');
    payment.color = readRaw(map, 'color');
    payment.time = readString(map, 'time');
    payment.amount = readInt(map, 'amount');
    return payment;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      ...(this.gateway ? { gateway: this.gateway.toJson() } : {}),
      title: this.title ?? null,
      state: this.state ?? null,
      color: this.color ?? null,
      time: this.time ?? null,
      amount: this.amount ?? null,
    };
  }
}
