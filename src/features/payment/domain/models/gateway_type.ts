/** The outside payment gateways, in the order the buy sheet shows them. */
export class GatewayType {
  static readonly zibal = new GatewayType('zibal');
  static readonly zarinpal = new GatewayType('zarinpal');

  static readonly values: readonly GatewayType[] = Object.freeze([
    GatewayType.zibal,
    GatewayType.zarinpal,
  ]);

  private constructor(
    /** Also the text sent as "gateway". */
    readonly name: string,
  ) {}

  toString(): string {
    return `GatewayType.${this.name}`;
  }
}
