import { getFromStore, store } from '../../services/store';
import { SecureKeys } from '../../services/tessaly_app_shared_preference';
import type { PendingPayment } from './pending_payment_report';

/** Where taken payments not yet recorded are kept across restarts, one per service. */
export interface PaymentStore {
  load(service: string): PendingPayment | null;
  save(service: string, pending: PendingPayment | null): void;
}

const isPending = (value: unknown): value is PendingPayment =>
  !!value && typeof value === 'object' && ['verify', 'report'].includes((value as { step?: unknown }).step as string);

/** The protected store's record of every service's pending payment; one that no longer reads is none. */
export class PendingPaymentStore implements PaymentStore {
  static instance: PaymentStore = new PendingPaymentStore();

  private all(): Record<string, unknown> {
    try {
      const json: unknown = JSON.parse(getFromStore(SecureKeys.pendingPayments) ?? '{}');
      return json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }

  load(service: string): PendingPayment | null {
    const kept = this.all()[service];
    return isPending(kept) ? kept : null;
  }

  save(service: string, pending: PendingPayment | null): void {
    const all = this.all();
    if (pending) all[service] = pending;
    else delete all[service];
    void store(SecureKeys.pendingPayments, JSON.stringify(all));
  }
}

/** A store in memory, for tests and previews. */
export class MemoryPaymentStore implements PaymentStore {
  readonly kept = new Map<string, PendingPayment>();
  load(service: string): PendingPayment | null {
    return this.kept.get(service) ?? null;
  }
  save(service: string, pending: PendingPayment | null): void {
    if (pending) this.kept.set(service, structuredClone(pending));
    else this.kept.delete(service);
  }
}
