/*
 * Draws the row of step markers above the registration form and turns taps into navigation. The
 * steps come from kRegisterSteps in order, and register_step_marks derives each marker's look and
 * each line's highlight from the view model, so nothing is kept in state here. A tap only calls
 * goStep; the header changes once the model notifies its listeners.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { DashedDivider } from '@core/common/widgets/painters/dashed_divider';
import { StyledStep } from '@core/common/widgets/styled_step';
import { useListenable } from '@core/utils/use_listenable';
import { AuthTexts } from '../../auth_texts';
import { kRegisterSteps, registerStateName } from '../../viewmodels/register_state';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';
import { kRegisterStepIcons } from './register_step_icons';
import { isDividerHighlighted, stepMarkerLabel, stepMarkerLook } from './register_step_marks';

/** Space under each marker that holds its success mark: the lines keep to the circles' middle. */
const kMarkSpace = 13;

/** The five steps with dashed lines between them; a tap asks the view model to go there. */
export function RegisterStepHeader({ model }: { model: RegisterViewModel }) {
  // Subscribes to the whole model, since the looks and lines read fields of several steps.
  useListenable(model);
  return (
    <Box
      component="nav"
      aria-label={AuthTexts.registerSteps}
      sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 2, pb: 1 }}
    >
      {kRegisterSteps.map((step, index) => {
        // Computed once per marker, so the drawn look and the spoken label agree. The line before
        // a marker belongs to the previous step, hence index - 1 below.
        const look = stepMarkerLook(model, step);
        return (
          <Fragment key={step}>
            {index > 0 && (
              <Box
                data-testid="register-step-divider"
                sx={{ flex: 1, minWidth: 8, height: '1px', mb: `${kMarkSpace}px`, mx: '2px' }}
              >
                <DashedDivider isActive={isDividerHighlighted(model, kRegisterSteps[index - 1])} />
              </Box>
            )}
            <Box data-step={registerStateName(step)} sx={{ display: 'flex' }}>
              <StyledStep
                icon={kRegisterStepIcons[step]}
                {...look}
                label={stepMarkerLabel(step, look)}
                onTap={() => void model.goStep(step)}
              />
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
