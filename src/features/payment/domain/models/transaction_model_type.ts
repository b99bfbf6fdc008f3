/** What a payment buys, in this order; the server names each by its model class. */
export class TransactionModelType {
  static readonly classroom = new TransactionModelType('classroom', 'App\\Models\\Classroom');
  static readonly exam = new TransactionModelType('exam', 'App\\Models\\Exam');

  static readonly values: readonly TransactionModelType[] = Object.freeze([
    TransactionModelType.classroom,
    TransactionModelType.exam,
  ]);

  private constructor(
    readonly name: string,
    /** The text sent as "modelType". */
    readonly serverText: string,
  ) {}

  toString(): string {
    return `TransactionModelType.${this.name}`;
  }
}
