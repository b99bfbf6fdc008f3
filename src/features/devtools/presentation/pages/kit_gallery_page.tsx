/*
 * Lays the whole component gallery out as one column, at most 750px wide, under a switch that
 * turns the sections into loading placeholders. The first two sections are drawn at once, and the
 * others are wrapped in MountWhenNear, which puts off their mounting. Sections defined here keep
 * their counters and choices in their own state, so a tap in one doesn't render the others again.
 * The picture section is built from the icon table and grows with it. Two style objects cut the
 * drawing work while a modal hides the page from assistive technology.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState, type FC, type ReactNode } from 'react';
import stepSampleSvg from '@assets/images/icon_step_sample.svg?raw';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { ForbiddenAccessView } from '@core/common/widgets/forbidden_access_view';
import type { AnyAssetIconProps } from '@core/common/widgets/icons/asset_icon_props';
import type { IconSizeRule } from '@core/common/widgets/icons/asset_icon_row';
import { ASSET_ICON_TABLE, type AssetIconName } from '@core/common/widgets/icons/asset_icon_table';
import * as AssetIcons from '@core/common/widgets/icons/asset_icons';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { ResponsiveWrap } from '@core/common/widgets/layout/responsive_wrap';
import { MaybeTooltip } from '@core/common/widgets/maybe_tooltip';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { BorderType } from '@core/common/widgets/painters/border_type';
import { DashedDivider } from '@core/common/widgets/painters/dashed_divider';
import { DashedPainter } from '@core/common/widgets/painters/dashed_painter';
import { FancyClipBox } from '@core/common/widgets/painters/fancy_clip_box';
import { RippleAnimation } from '@core/common/widgets/painters/ripple_animation';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledIconCard } from '@core/common/widgets/styled_icon_card';
import { StyledStep } from '@core/common/widgets/styled_step';
import { AttachedMediaGallerySection } from './attached_media_gallery_section';
import { ChartsGallerySection } from './charts_gallery_section';
import { ChatComposerGallerySectionLazy } from './chat_composer_gallery_section_lazy';
import { ChatGallerySectionLazy } from './chat_gallery_section_lazy';
import { ClassroomsGallerySectionLazy } from './classrooms_gallery_section_lazy';
import { EventsGallerySectionLazy } from './events_gallery_section_lazy';
import { ExamGallerySectionLazy } from './exam_gallery_section_lazy';
import { FormsGallerySection } from './forms_gallery_section';
import { HtmlEditorGallerySectionLazy } from './html_editor_gallery_section_lazy';
import { MediaGallerySection } from './media_gallery_section';
import { OtpCodeGallerySection } from './otp_code_gallery_section';
import { CalendarGallerySection } from './calendar_gallery_section';
import { VersionGallerySection } from './version_gallery_section';
import { PictureGallerySections } from './picture_gallery_sections';
import { PickersGallerySection } from './pickers_gallery_section';
import { PurchasesGallerySection } from './purchases_gallery_section';
import { PlanDialogsGallerySection } from './plan_dialogs_gallery_section';
import { RichContentGallerySectionLazy } from './rich_content_gallery_section_lazy';
import { RichEditorGallerySection } from './rich_editor_gallery_section';
import { TimePickersGallerySection } from './time_pickers_gallery_section';
import { WideViewsGallerySections } from './wide_views_gallery_sections';
import { UploadsGallerySection } from './uploads_gallery_section';
import { WorkbenchCardGallerySection } from './workbench_card_gallery_section';
import { MountWhenNear } from '../widgets/mount_when_near';
import { AssetImageLoading } from '@core/common/widgets/icons/asset_image_loading';

// A developer page: it shows every kit component with sample texts and sends no request, but
// for the feature dialogs it opens on a tap.

function Section({ title, children }: { title: string; children: ReactNode }) {
  // A section element with an accessible name counts as a region, so each part can be found by its
  // title. The tests rely on this to search inside one part and not the whole page, so the title
  // has to stay unique on the page.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Items wrap onto a new line when the screen is too narrow for them, with the same 12px gap
 * between lines as between items.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', alignItems: 'center' }}>
    {children}
  </Box>
);

/**
 * Only the first button changes anything; the others have empty handlers and are there for their
 * look. The one with the long text is given a maximum width and no height, to show how its text
 * wraps.
 */
function ButtonsSection() {
  // The handler adds to the latest count and not to the one from its render, so two taps before a
  // new render still give 2.
  const [taps, setTaps] = useState(0);
  return (
    <Section title="دکمه‌ها">
      <Row>
        <StyledButton text="ذخیره تغییرات" height={40} onPressed={() => setTaps((n) => n + 1)} />
        <StyledButton text="در حال ارسال" height={40} isLoading onPressed={() => {}} />
        <StyledButton text="غیرفعال" height={40} isDisabled onPressed={() => {}} />
        <StyledButton
          text="حذف"
          height={40}
          radius={5}
          backgroundColor="#DCDCDC"
          leading={<AssetIcons.IconTrash />}
          onPressed={() => {}}
        />
        <StyledButton
          text="یک متن بلند که در صد و ده پیکسل می‌شکند"
          maxWidth={110}
          onPressed={() => {}}
        />
        <StyledButton
          text="گوشه‌ها"
          height={40}
          borderRadius={{ topLeft: 0, topRight: 16, bottomRight: 0, bottomLeft: 16 }}
          tooltip="گوشه‌های جداگانه"
          onPressed={() => {}}
        />
      </Row>
      <Typography variant="bodyMedium">{`تعداد لمس: ${taps}`}</Typography>
    </Section>
  );
}

/**
 * Sets the default card beside the container type, which is given its own colour and radius, and
 * the icon card, whose leading icon and trailing icon are passed in as elements.
 */
function CardsSection() {
  return (
    <Section title="کارت‌ها">
      <StyledCard width={Number.MAX_VALUE} padding={{ left: 12, right: 12, top: 16, bottom: 16 }}>
        <Typography variant="titleMedium">کارت استاندارد با سایه کناری</Typography>
      </StyledCard>
      <StyledCard type={StyledCardType.container} color="#E9F5F2" padding={12} radius={20}>
        <Typography variant="bodyLarge">کارت ساده با رنگ زمینه</Typography>
      </StyledCard>
      <StyledIconCard
        title="کلاس ریاضی"
        isBold
        icon={<AssetIcons.IconClassroom />}
        trailing={<AssetIcons.IconInfo />}
        onTap={() => {}}
      >
        <Typography variant="bodyMedium">۱۲ جلسه</Typography>
      </StyledIconCard>
    </Section>
  );
}

/**
 * Shows the step's states in a row. The fourth step has both isError and isPassed set, which shows
 * how the component draws the two together. The last one is loading and gets no onTap.
 */
function StepsSection() {
  return (
    <Section title="مراحل">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
        <StyledStep icon={stepSampleSvg} isPassed onTap={() => {}} />
        <Box sx={{ flex: 1, height: 24, mt: '24px' }}>
          <DashedDivider isActive />
        </Box>
        <StyledStep icon={stepSampleSvg} isCurrent onTap={() => {}} />
        <Box sx={{ flex: 1, height: 24, mt: '24px' }}>
          <DashedDivider isActive={false} />
        </Box>
        <StyledStep icon={stepSampleSvg} onTap={() => {}} />
        <StyledStep icon={stepSampleSvg} isError isPassed onTap={() => {}} />
        <StyledStep icon={stepSampleSvg} isLoading />
      </Box>
    </Section>
  );
}

/**
 * The error view appears twice: once with a retry handler, and once with its own message and no
 * handler, so both forms can be compared.
 */
function StatusSection() {
  // Shown under the first error view, so a tap on its retry button can be seen to reach the
  // handler.
  const [retries, setRetries] = useState(0);
  return (
    <Section title="وضعیت‌ها">
      <StyledCard>
        <EmptyView height={80} />
      </StyledCard>
      <StyledCard padding={12}>
        <ErrorView onRetry={() => setRetries((n) => n + 1)} />
        <Typography
          variant="bodySmall"
          sx={{ textAlign: 'center' }}
        >{`تلاش‌ها: ${retries}`}</Typography>
      </StyledCard>
      <StyledCard padding={12}>
        <ErrorView message="بدون امکان تلاش دوباره" />
      </StyledCard>
      <StyledCard padding={12}>
        <ForbiddenAccessView />
      </StyledCard>
      <MaybeTooltip enabled message="راهنمای کوتاه">
        <Typography variant="bodyMedium" sx={{ width: 'fit-content' }}>
          متنی با راهنما
        </Typography>
      </MaybeTooltip>
    </Section>
  );
}

/**
 * Draws one dashed box for each border type, then a curved clip, then the ripple. The border type
 * serves as the key, as the drawing option and as the printed label, so the list must not hold a
 * type twice.
 */
function PaintersSection() {
  // Drives both the animation and the button's text, so the two can't disagree. The ripple starts
  // switched off.
  const [rippling, setRippling] = useState(false);
  // The child of each dashed box repeats the 100 by 60 size given to the painter, which centres
  // the label inside the outline; change both together. The clipped green box lies on a yellow
  // one, so the part that the clip cuts away shows as yellow.
  return (
    <Section title="خط‌چین و انیمیشن">
      <Row>
        {[BorderType.Circle, BorderType.RRect, BorderType.Rect, BorderType.Oval].map((type) => (
          <DashedPainter
            key={type}
            borderType={type}
            radius={12}
            color="#068067"
            strokeWidth={2}
            dashPattern={[4, 2, 1]}
            size={{ width: 100, height: 60 }}
          >
            <Box sx={{ width: 100, height: 60, display: 'grid', placeItems: 'center' }}>
              <Typography variant="labelMedium">{type}</Typography>
            </Box>
          </DashedPainter>
        ))}
      </Row>
      <Box sx={{ backgroundColor: '#F9C303', borderRadius: '10px', overflow: 'hidden' }}>
        <FancyClipBox>
          <Box
            sx={{
              height: 160,
              backgroundColor: '#068067',
              display: 'flex',
              alignItems: 'flex-end',
              p: 2,
            }}
          >
            <Typography variant="titleMedium" sx={{ color: '#FFFFFF' }}>
              برش منحنی زیر سربرگ
            </Typography>
          </Box>
        </FancyClipBox>
      </Box>
      <Row>
        <Box sx={{ width: 120, height: 120, display: 'grid', placeItems: 'center' }}>
          <RippleAnimation
            isActive={rippling}
            color="#F9C303"
            minRadius={5}
            maxRadius={25}
            ripplesCount={6}
          >
            <AssetIcons.IconStopwatchSimpleGreen />
          </RippleAnimation>
        </Box>
        <StyledButton
          text={rippling ? 'توقف موج' : 'شروع موج'}
          height={40}
          onPressed={() => setRippling((on) => !on)}
        />
      </Row>
    </Section>
  );
}

/**
 * The dialog is opened by a static call and is not part of this section's markup, so only the
 * answer comes back here, as the result of a promise.
 */
function DialogSection() {
  // Starts with a text saying that nothing was asked yet. Later the last answer stays visible
  // while the question is open again.
  const [answer, setAnswer] = useState('هنوز پرسیده نشده');
  return (
    <Section title="پنجره تایید">
      <Row>
        <StyledButton
          text="حذف کلاس"
          height={40}
          onPressed={async () => {
            // The handler waits here until the dialog is closed. The three texts are the question,
            // the cancel label and the title, in that order; all are strings, so the compiler
            // would not notice a swap.
            const result = await AlertConfirmDialog.show(
              'آیا مطمئن از حذف این کلاس هستید؟',
              'لغو',
              'حذف کلاس',
            );
            // Only a truthy result counts as a yes. False, null and undefined all end in the text
            // for no confirmation.
            setAnswer(result ? 'پاسخ: بله' : 'پاسخ: بدون تایید');
          }}
        />
        <Typography variant="bodyMedium">{answer}</Typography>
      </Row>
    </Section>
  );
}

/**
 * The paginator holds no page of its own here: it gets the current page and reports a wish to
 * change, and the new number comes back to it through the state.
 */
function PaginatorSection() {
  // Pages count from one: the starting value 4 marks the button named 4, which the test checks
  // through aria-current.
  const [page, setPage] = useState(4);
  return (
    <Section title="صفحه‌بندی">
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PaginatorWidget totalPages={10} currentPage={page} onPageChanged={setPage} />
      </Box>
    </Section>
  );
}

/**
 * The index counts from zero and the label from one. Cards whose index divides by three get a
 * second line: for seven cards these are indexes 0, 3 and 6, labelled 1, 4 and 7. The uneven
 * heights make it visible how a grid row treats cards of different height.
 */
const sampleCard = (i: number) => (
  <StyledCard key={i} margin={0} padding={12} width={Number.MAX_VALUE}>
    <Typography variant="bodyMedium" component="p">{`کارت ${i + 1}`}</Typography>
    {i % 3 === 0 && (
      <Typography variant="bodySmall" component="p">
        با یک خط بیشتر
      </Typography>
    )}
  </StyledCard>
);

/**
 * Seven cards leave the last row partly filled for any column count from two to six, so the grid's
 * handling of an incomplete row can be seen on most widths.
 */
function LayoutSection() {
  // The list lengths are fixed and the items never change places, so the index is enough as a key.
  return (
    <Section title="چیدمان واکنش‌گرا">
      <GridResponsive rowSpacing={12} columnSpacing={8} minItemWidth={120}>
        {Array.from({ length: 7 }, (_, i) => sampleCard(i))}
      </GridResponsive>
      <ResponsiveWrap>
        {Array.from({ length: 6 }, (_, i) => (
          <StyledCard
            key={i}
            type={StyledCardType.container}
            color="#FFFFFF"
            margin={0}
            padding={8}
          >
            <Typography variant="labelMedium">{`گروه ${i + 1}`}</Typography>
          </StyledCard>
        ))}
      </ResponsiveWrap>
    </Section>
  );
}

/** Sample parameters for a picture class whose size is the caller's. */
function sampleProps(rule: IconSizeRule): AnyAssetIconProps {
  // The rule's kind decides which size props the picture receives, so the result has to match what
  // a component with that rule accepts.
  switch (rule.kind) {
    // Both square kinds take one size for width and height, and share the sample of 35.
    case 'square':
    case 'squareOrNatural':
      return { size: 35 };
    // A box needs its two sides separately.
    case 'box':
      return { width: 24, height: 24 };
    // At 300 wide the picture is larger than a narrow grid cell. The cell's style limits an img to
    // the cell's width and lets its height follow, so the picture shrinks in proportion and is not
    // cut.
    case 'widthParam':
      return { width: 300 };
    // The remaining kinds get no props. A kind added later also lands here without a compile
    // error, so one that needs a size must be given its own case.
    default:
      return {};
  }
}

/**
 * A new row in the icon table gets a cell here by itself. IconBack is written by hand because it
 * comes from its own module and isn't reached through the table; the test adds its name by hand in
 * the same way.
 */
function IconsSection() {
  // Object.keys is typed as plain strings, so the cast is needed before a name can index the table
  // and the icon module.
  const names = Object.keys(ASSET_ICON_TABLE) as AssetIconName[];
  // The grid fits as many columns of at least 110px as it can and shares out the rest. In a space
  // of 718px six columns fit, since 6 × 110 and five gaps of 8 make 700, while seven would need
  // 818. Each column then grows to 113px.
  return (
    <Section title="تصاویر">
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(110px, 1fr))',
          gap: '8px',
        }}
      >
        <IconCell name="IconBack">
          <IconBack />
        </IconCell>
        {names.map((name) => {
          // The component is looked up by its table name, so asset_icons must export each one
          // under exactly that name; a missing export would be undefined and React would throw.
          // The cast gives components with different props one common type. The variable needs its
          // capital letter, since JSX reads a lower-case name as an HTML tag.
          const Icon = AssetIcons[name] as FC<AnyAssetIconProps>;
          return (
            <IconCell key={name} name={name}>
              <Icon {...sampleProps(ASSET_ICON_TABLE[name].size)} />
            </IconCell>
          );
        })}
      </Box>
    </Section>
  );
}

/**
 * Pairs a picture with its class name as a figure and its caption. The name is also what the test
 * looks for, so it is printed unchanged.
 */
function IconCell({ name, children }: { name: string; children: ReactNode }) {
  // The inner box is at least 50px high, so small pictures still leave their captions level with
  // one another. Zero minWidth lets the cell shrink to its grid column, and the caption may break
  // at any letter, because a long class name has no spaces to wrap at.
  return (
    <Box
      component="figure"
      sx={{
        m: 0,
        p: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '6px',
        backgroundColor: '#FFFFFF',
        borderRadius: '8px',
        overflow: 'hidden',
        '& img': { maxWidth: '100%', height: 'auto' },
      }}
    >
      <Box
        sx={{
          minHeight: 50,
          maxWidth: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
      <Typography
        component="figcaption"
        variant="labelSmall"
        dir="ltr"
        // Latin digits as written: class names are code, not Persian text.
        sx={{ overflowWrap: 'anywhere', textAlign: 'center', fontFamily: 'monospace' }}
      >
        {name}
      </Typography>
    </Box>
  );
}

/**
 * A modal over the gallery hides the app's root from assistive technology; the gallery's endless
 * animations (the loading buttons' and steps' spinners) then hold still. Each of their frames
 * repaints the long page behind the dialog, and the dialog's own frames (a month swipe) wait on it.
 */
const kStillBehindModal = {
  '[aria-hidden="true"] & *, [aria-hidden="true"] & *::before, [aria-hidden="true"] & *::after': {
    animationPlayState: 'paused',
  },
} as const;

/**
 * Behind a modal the sections away from the screen skip their drawing, so every frame of the
 * dialog (each paint, hit test and layer update) costs only what shows. Each section keeps the
 * size it last had on the page, so nothing moves; without a modal every section draws as always.
 * Shadows reach into the page's padding past a section's edge.
 */
const kSectionsSkippedBehindModal = {
  '& > *': { containIntrinsicSize: 'auto 500px' },
  '[aria-hidden="true"] & > *': { contentVisibility: 'auto', overflowClipMargin: '16px' },
} as const;

/** The kit gallery of development and demo builds. */
export function KitGalleryPage() {
  // Only SkeletonScope reads this value besides the switch. The switch stands outside the scope,
  // so it stays usable while the sections are placeholders and can turn them back.
  const [loading, setLoading] = useState(false);
  // The animation rule goes on the main element and reaches everything inside it. The skipping
  // rule goes on the inner box and applies to its direct children only, so each section must stay
  // a direct child: a wrapper around several of them would be skipped or drawn as one piece. The
  // heading and the switch lie outside that box and are drawn even behind a modal. Both rules
  // depend on an ancestor of the page carrying aria-hidden="true".
  return (
    <Box
      component="main"
      sx={{
        // Sized by the screen, not by what it holds: a section that draws wider for a moment (a
        // slide's table before its strip clips it) would otherwise widen the whole page and
        // re-wrap every section above it.
        width: '100%',
        boxSizing: 'border-box',
        maxWidth: 750,
        mx: 'auto',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
        ...kStillBehindModal,
      }}
    >
      <Typography variant="headlineMedium" component="h1" sx={{ m: 0 }}>
        ویترین اجزای رابط کاربری
      </Typography>
      <FormControlLabel
        control={
          <Switch checked={loading} onChange={(event) => setLoading(event.target.checked)} />
        }
        label="نمایش حالت بارگذاری"
      />
      <SkeletonScope enabled={loading}>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', gap: 3, ...kSectionsSkippedBehindModal }}
        >
          {/* The top draws at once; each section below when it comes near, or when idle. The kit's
              own sections come first, the feature sections after them. */}
          <ButtonsSection />
          <CardsSection />
          <MountWhenNear estimate={400}>
            <StepsSection />
          </MountWhenNear>
          <MountWhenNear estimate={300}>
            <StatusSection />
          </MountWhenNear>
          <MountWhenNear estimate={300}>
            <PaintersSection />
          </MountWhenNear>
          <MountWhenNear estimate={120}>
            <DialogSection />
          </MountWhenNear>
          <MountWhenNear estimate={120}>
            <PaginatorSection />
          </MountWhenNear>
          <MountWhenNear estimate={300}>
            <LayoutSection />
          </MountWhenNear>
          <MountWhenNear estimate={200}>
            <VersionGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={120}>
            <PurchasesGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={220}>
            <ExamGallerySectionLazy />
          </MountWhenNear>
          <MountWhenNear estimate={900}>
            <ClassroomsGallerySectionLazy />
          </MountWhenNear>
          <MountWhenNear estimate={1700}>
            <EventsGallerySectionLazy />
          </MountWhenNear>
          <MountWhenNear estimate={900}>
            <FormsGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={160}>
            <OtpCodeGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={160}>
            <CalendarGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={300}>
            <PickersGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={120}>
            <PlanDialogsGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={300}>
            <TimePickersGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={700}>
            <UploadsGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={200}>
            <WorkbenchCardGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={900}>
            <WideViewsGallerySections />
          </MountWhenNear>
          <MountWhenNear estimate={3200}>
            <RichContentGallerySectionLazy />
          </MountWhenNear>
          <MountWhenNear estimate={1400}>
            <PictureGallerySections />
          </MountWhenNear>
          <MountWhenNear estimate={1500}>
            <MediaGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={1300}>
            <AttachedMediaGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={3100}>
            <ChartsGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={3000}>
            <AssetImageLoading value="lazy">
              <IconsSection />
            </AssetImageLoading>
          </MountWhenNear>
          {/* Last: its editors load their engine, and nothing below them moves when they do. */}
          <MountWhenNear estimate={2200}>
            <RichEditorGallerySection />
          </MountWhenNear>
          <MountWhenNear estimate={520}>
            <HtmlEditorGallerySectionLazy />
          </MountWhenNear>
          <MountWhenNear estimate={1400}>
            <ChatGallerySectionLazy />
          </MountWhenNear>
          <MountWhenNear estimate={900}>
            <ChatComposerGallerySectionLazy />
          </MountWhenNear>
        </Box>
      </SkeletonScope>
    </Box>
  );
}
