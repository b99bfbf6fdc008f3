/*
 * Turns the model type and id of a purchase into something that can be priced, checked for
 * ownership and handed over. Exams and classroom offers keep a list of buyers on their row, while
 * confirmed classrooms record a purchase as a row of classPurchasesTable; SaleItem hides that
 * difference from settlePayment, which calls handOver for a paid outcome.
 */
import { classPurchasesTable, classroomsTable } from '../classes/classroom_store';
import { examsTable } from '../exam/exam_store';
import { sellPrice } from '../exam/exam_status';
import { classroomOffersTable, kClassroomModel, kExamModel } from './payment_store';

/** Something a user can buy: its price in tomans, whether they own it, and how to hand it over. */
export interface SaleItem {
  /**
   * 0 for a free item; a transaction's total_price is in rials, ten to the toman.
   */
  priceToman: number;
  isOwnedBy(userId: string): boolean;
  handOver(userId: string): void;
}

/** The exam or classroom a transaction names, or null when there is none. */
export function saleItemOf(modelType: string, modelId: string): SaleItem | null {
  if (modelType === kExamModel) {
    const exam = examsTable.find(modelId);
    if (!exam) return null;
    return {
      priceToman: exam.price > 0 ? sellPrice(exam) : 0,
      isOwnedBy: (userId) => exam.buyers.includes(userId),
      handOver: (userId) => {
        // Reads the row again so that buyers added since saleItemOf ran are kept; the includes
        // check makes a second hand-over change nothing.
        const current = examsTable.find(modelId);
        if (current && !current.buyers.includes(userId)) {
          examsTable.update(modelId, { buyers: [...current.buyers, userId] });
        }
      },
    };
  }
  if (modelType === kClassroomModel) {
    const classroom = classroomsTable.find(modelId);
    // A confirmed classroom wins over an offer with the same id; any other status, or no
    // classroom, falls through to the offers.
    if (classroom?.status === 'confirmed') {
      const boughtBy = (userId: string) =>
        classPurchasesTable.where((row) => row.classroom_id === modelId && row.user_id === userId)
          .length > 0;
      return {
        priceToman: classroom.price,
        isOwnedBy: boughtBy,
        handOver: (userId) => {
          if (!boughtBy(userId))
            classPurchasesTable.insert({ classroom_id: modelId, user_id: userId });
        },
      };
    }
    const offer = classroomOffersTable.find(modelId);
    if (!offer) return null;
    return {
      priceToman: offer.price,
      isOwnedBy: (userId) => offer.buyers.includes(userId),
      handOver: (userId) => {
        const current = classroomOffersTable.find(modelId);
        if (current && !current.buyers.includes(userId)) {
          classroomOffersTable.update(modelId, { buyers: [...current.buyers, userId] });
        }
      },
    };
  }
  return null;
}
