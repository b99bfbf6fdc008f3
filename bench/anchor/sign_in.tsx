// The bench's anchor page: the app's sign-in look (a heading, two fields and a button, right to
// left, in Vazirmatn) on React and MUI alone, with no router and nothing else of the app. The
// bench serves it drawn by the browser (anchor a) and pre-rendered at build time and hydrated
// (anchor b).
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { StrictMode, useState } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** The style cache's key; the pre-rendered page's style tag names it for the hydration. */
export const kCacheKey = 'muirtl';

export const newCache = (): EmotionCache =>
  createCache({ key: kCacheKey, stylisPlugins: [prefixer, rtlPlugin] });

const theme = createTheme({
  direction: 'rtl',
  palette: { primary: { main: '#068067' }, secondary: { main: '#f9c303' } },
  typography: { fontFamily: '"Vazirmatn FD", Tahoma, sans-serif' },
});

function SignInForm() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [sent, setSent] = useState(false);
  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        setSent(true);
      }}
      style={{
        margin: '36px 14px 0',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: '#fff',
        border: '2px solid #000',
        borderRadius: 10,
      }}
    >
      <Typography variant="h4" component="h1" align="center" sx={{ fontWeight: 900 }}>
        ورود
      </Typography>
      <TextField
        label="نام کاربری (کد ملی)"
        value={username}
        onChange={(event) => setUsername(event.target.value)}
        slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr', maxLength: 10 } }}
        autoComplete="username"
      />
      <TextField
        label="رمز عبور"
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        autoComplete="current-password"
      />
      <Button type="submit" variant="contained" color="secondary" disabled={sent}>
        ورود به حساب کاربری
      </Button>
    </form>
  );
}

export function SignInPage({ cache }: { cache: EmotionCache }) {
  return (
    <StrictMode>
      <CacheProvider value={cache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <main style={{ minHeight: '100vh', background: '#f1f1f1' }}>
            <div style={{ height: 310, background: '#068067', borderRadius: '0 0 50px 50px' }} />
            <SignInForm />
          </main>
        </ThemeProvider>
      </CacheProvider>
    </StrictMode>
  );
}
