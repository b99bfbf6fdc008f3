/** What a payment bought, from the gateway's `model_type`. */
export type BoughtItemKind = 'classroom' | 'exam';

export function boughtItemKind(modelType: string | null): BoughtItemKind {
  if (modelType === null) return 'exam';
  return modelType === 'AppModelsClassroom' || modelType.toLowerCase().includes('classroom')
    ? 'classroom'
    : 'exam';
}
