import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageRoot, usePageTitleLevel } from './page_landmarks';

/** Holds a route's place until its real page is built: the page's title, centred. */
export function StubPage({ title }: { title: string }) {
  const root = usePageRoot();
  const titleLevel = usePageTitleLevel();
  return (
    <Box
      component={root}
      sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Typography variant="headlineMedium" component={titleLevel} color="primary">
        {title}
      </Typography>
    </Box>
  );
}
