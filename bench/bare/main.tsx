// The bare stack page the bench compares against: React 19 and MUI with the right-to-left
// cache, one heading and one button in Vazirmatn, and nothing of the app.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import 'vazirmatn/misc/Farsi-Digits/Vazirmatn-FD-font-face.css';

/**
 * A given `stylisPlugins` list replaces Emotion's default one, so the prefixer has to be named
 * here or vendor prefixes are lost. The right-to-left plugin comes second, so it also flips the
 * declarations the prefixer adds.
 */
const cache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
/**
 * `direction` only tells MUI's components which way they run; the flipping of the CSS itself is
 * done by the cache's plugin, so the two must agree.
 */
const theme = createTheme({
  direction: 'rtl',
  typography: { fontFamily: '"Vazirmatn FD", Tahoma, sans-serif' },
});

// The bench's page probe waits for an `h1` or `h2` and for a button carrying React's handlers, so
// both must stay.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <main style={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
          <div style={{ textAlign: 'center' }}>
            <Typography variant="h3" component="h1" color="primary">
              ولمو
            </Typography>
            <Button variant="contained" sx={{ mt: 2 }}>
              ورود
            </Button>
          </div>
        </main>
      </ThemeProvider>
    </CacheProvider>
  </StrictMode>,
);
