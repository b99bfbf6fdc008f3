/*
 * Maps each registration step to its illustration and the heights it is laid out with. The
 * no-inline suffix makes Vite emit each SVG as a file of its own, so the imports are URLs and not
 * embedded data.
 */
import step1 from '@assets/images/auth_register_step_1.svg?no-inline';
import step2 from '@assets/images/auth_register_step_2.svg?no-inline';
import step3 from '@assets/images/auth_register_step_3.svg?no-inline';
import step4 from '@assets/images/auth_register_step_4.svg?no-inline';
import { RegisterState } from '../../viewmodels/register_state';

/** The picture over each step: the coloured band's height, the picture and its height. */
export interface RegisterStepImage {
  readonly boxHeight: number;
  readonly illustration: string;
  readonly imageHeight: number;
}

/**
 * Terms and personal share one picture. In each entry the picture is 15 taller than its band, such
 * as 225 over 210.
 */
export const kRegisterStepImages: Readonly<Record<RegisterState, RegisterStepImage>> = {
  [RegisterState.terms]: { boxHeight: 210, illustration: step1, imageHeight: 225 },
  [RegisterState.personal]: { boxHeight: 210, illustration: step1, imageHeight: 225 },
  [RegisterState.study]: { boxHeight: 210, illustration: step2, imageHeight: 225 },
  [RegisterState.security]: { boxHeight: 185, illustration: step3, imageHeight: 200 },
  [RegisterState.verification]: { boxHeight: 175, illustration: step4, imageHeight: 190 },
};
