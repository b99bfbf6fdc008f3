// Draws the anchor's sign-in page, or hydrates it where the build pre-rendered it.
import { createRoot, hydrateRoot } from 'react-dom/client';
import 'vazirmatn/misc/Farsi-Digits/Vazirmatn-FD-font-face.css';
import { newCache, SignInPage } from './sign_in';

const root = document.getElementById('root')!;
const page = <SignInPage cache={newCache()} />;
if (root.firstElementChild) hydrateRoot(root, page);
else createRoot(root).render(page);
