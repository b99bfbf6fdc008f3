import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// The players' symbols, drawn on a 24-unit grid. Strokes follow the text colour.

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const label = {
  fill: 'currentColor',
  fontFamily: 'Vazirmatn, sans-serif',
  fontWeight: 700,
  textAnchor: 'middle',
} as const;

/** A filled disc with a play triangle cut out of it: the cover's start. */
export function PlayCircleFilledIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM9.5 7.5v9l7-4.5z" />
    </SvgIcon>
  );
}

export function PlayIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7.5 4.5v15l12-7.5z" />
    </SvgIcon>
  );
}

export function PauseIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6 4.5h4.2v15H6zM13.8 4.5H18v15h-4.2z" />
    </SvgIcon>
  );
}

/** A ring with a play triangle: the audio square's start. */
export function PlayCircleOutlineIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx={12} cy={12} r={9.5} {...stroke} />
      <path d="M10 8v8l6-4z" />
    </SvgIcon>
  );
}

/** A ring with two bars: the audio square's pause. */
export function PauseCircleOutlineIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx={12} cy={12} r={9.5} {...stroke} />
      <path d="M9 8h2v8H9zM13 8h2v8h-2z" />
    </SvgIcon>
  );
}

/** A round arrow back to the start: the video has ended. */
export function ReplayIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path {...stroke} d="M5 12a7 7 0 1 0 2.05-4.95" />
      <path {...stroke} d="M6.5 3.5v4h4" />
    </SvgIcon>
  );
}

/** A round arrow turning back, with the seconds it skips inside. */
function SkipBackIcon({ seconds, ...props }: SvgIconProps & { seconds: number }) {
  return (
    <SvgIcon {...props}>
      <path {...stroke} d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
      <path {...stroke} d="M6 2.8v4.2h4.2" />
      <text x={12.6} y={15.4} fontSize={8} {...label}>
        {seconds}
      </text>
    </SvgIcon>
  );
}

/** A round arrow turning on, with the seconds it skips inside. */
function SkipForwardIcon({ seconds, ...props }: SvgIconProps & { seconds: number }) {
  return (
    <SvgIcon {...props}>
      <path {...stroke} d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
      <path {...stroke} d="M18 2.8v4.2h-4.2" />
      <text x={11.4} y={15.4} fontSize={8} {...label}>
        {seconds}
      </text>
    </SvgIcon>
  );
}

export const Back15Icon = (props: SvgIconProps) => <SkipBackIcon seconds={15} {...props} />;
export const Forward15Icon = (props: SvgIconProps) => <SkipForwardIcon seconds={15} {...props} />;
export const Replay10Icon = (props: SvgIconProps) => <SkipBackIcon seconds={10} {...props} />;
export const Forward10Icon = (props: SvgIconProps) => <SkipForwardIcon seconds={10} {...props} />;

export function FullScreenIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path {...stroke} d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    </SvgIcon>
  );
}

export function FullScreenExitIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path {...stroke} d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" />
    </SvgIcon>
  );
}

export function VolumeUpIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3 9h4l5-4.5v15L7 15H3z" />
      <path {...stroke} d="M15.5 8.5a5 5 0 0 1 0 7M18.3 5.7a9 9 0 0 1 0 12.6" />
    </SvgIcon>
  );
}

export function VolumeOffIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3 9h4l5-4.5v15L7 15H3z" />
      <path {...stroke} d="M15.5 9.5l5 5M20.5 9.5l-5 5" />
    </SvgIcon>
  );
}

/** A framed "HD": the quality menu. */
export function HdIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <rect x={2.5} y={5} width={19} height={14} rx={2.5} {...stroke} />
      <text x={12} y={15.2} fontSize={8} {...label}>
        HD
      </text>
    </SvgIcon>
  );
}

/** A dial with its needle: the speed menu. */
export function SpeedIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path {...stroke} d="M4.2 17.5a9 9 0 1 1 15.6 0" />
      <path {...stroke} d="M12 14l4.5-5" />
      <circle cx={12} cy={14} r={1.8} />
    </SvgIcon>
  );
}

/** A filled disc with an exclamation mark cut out: the video cannot play. */
export function ErrorCircleIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM10.8 6.5h2.4v7.5h-2.4zM10.8 15.5h2.4v2.4h-2.4z"
      />
    </SvgIcon>
  );
}

export function CheckIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path {...stroke} d="M5 12.5l4.5 4.5L19 7.5" />
    </SvgIcon>
  );
}

/** A toothed wheel: the sound player's speed settings. */
export function SettingsIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <rect
          key={angle}
          x={10.4}
          y={1.8}
          width={3.2}
          height={4.5}
          rx={1}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <circle cx={12} cy={12} r={5.2} fill="none" stroke="currentColor" strokeWidth={3.6} />
    </SvgIcon>
  );
}
