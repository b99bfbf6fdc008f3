/** The paid status as the server returns it beside a class or a meeting. */
interface PaidStatus {
  readonly paid: boolean | null;
}

/** Bought: a status is there and says so. No status, or none stated, is not bought. */
export function isPaid(status: PaidStatus | null | undefined): boolean {
  return status?.paid === true;
}

/** Explicitly not bought: keeps a meeting from opening. An absent status is not this. */
export function isMarkedUnpaid(status: PaidStatus | null | undefined): boolean {
  return status?.paid === false;
}
