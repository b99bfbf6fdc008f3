import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Holds a route's place until its real page is built: the page's title, centred. */
export function StubPage({ title }: { title: string }) {
  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Typography variant="headlineMedium" component="h1" color="primary">
        {title}
      </Typography>
    </Box>
  );
}
