import ButtonBase from '@mui/material/ButtonBase';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { AddGlyph, CheckGlyph } from './plan_glyphs';

/** The round button at the end of a student row: a green tick when chosen, a blue plus if not. */
export function StudentChoiceButton({
  name,
  chosen,
  onTap,
}: {
  name: string;
  chosen: boolean;
  onTap: () => void;
}) {
  const texts = kPlanTexts.staff;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={chosen ? texts.unchooseStudent(name) : texts.chooseStudent(name)}
      aria-pressed={chosen}
      sx={{
        width: 30,
        height: 30,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: chosen ? '#068067' : '#265AC7',
        '&.Mui-focusVisible': {
          outline: '2px solid',
          outlineColor: 'primary.main',
          outlineOffset: 2,
        },
      }}
    >
      {chosen ? <CheckGlyph size={18} color="#FFFFFF" /> : <AddGlyph size={18} color="#FFFFFF" />}
    </ButtonBase>
  );
}
