/*
 * Shows a file in a chat bubble and takes it from remote address to opened document. A HEAD
 * request fills in the size, a GET fetches the bytes with progress, and the blob goes into the
 * `downloadedDocuments` store under its address. Once it is there, the row becomes a button that
 * hands the blob to `openDocument`. The store outlives the component, so a preview mounted again
 * later can open the file without a second download.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import axios from 'axios';
import { useEffect, useState } from 'react';
import { withoutBidiControls } from '@core/utils/bidi_controls';
import { ToastUtils } from '@core/utils/toast_utils';
import { DownloadIcon } from './chat_icons';
import { kChatMediaTexts as T } from './chat_media_texts';
import { documentExtension, documentFileName, formatBytes } from './document_preview_format';
import { downloadedDocuments, openDocument } from './downloaded_documents';

export interface DocumentPreviewProps {
  url: string;
  /** Shown in place of the address's file name. */
  name?: string | null;
  backgroundColor: string;
  accentColor: string;
}

// A plain client: the file server gets none of the app's headers or its bearer token.
const plainHttp = axios.create();

/**
 * A thrown value need not be an `Error`; anything else is turned into a string for the log or
 * toast.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A chat message's file: its kind, name and size, a download with progress, then a tap opens it. */
export function DocumentPreview({ url, name, backgroundColor, accentColor }: DocumentPreviewProps) {
  const fileName = documentFileName(url);
  // Read from the address, not from `name`: a path ending in `/a%2Freport.pdf` gives `report.pdf`,
  // then `pdf`, shown as PDF in the badge.
  const extension = documentExtension(fileName);
  const [sizeText, setSizeText] = useState<string | null>(null);
  // A share from 0 to 1, or null while the total is unknown.
  const [progress, setProgress] = useState<number | null>(0);
  const [isDownloading, setIsDownloading] = useState(false);
  const [downloadedUrl, setDownloadedUrl] = useState<string | null>(() =>
    downloadedDocuments.has(url) ? url : null,
  );
  // The store is a plain map that React does not watch, so `downloadedUrl` is what triggers the
  // new render. Comparing it with `url` keeps a changed address from inheriting the earlier file's
  // state.
  const isDownloaded = downloadedUrl === url || downloadedDocuments.has(url);

  useEffect(() => {
    // Cleared on cleanup, so a late reply for an earlier address cannot put its size beside the
    // current file.
    let live = true;
    setSizeText(null);
    plainHttp
      .head(url)
      .then((reply) => {
        // A missing or unreadable header parses to NaN, which fails the integer check below and
        // leaves the size line hidden.
        const length = Number.parseInt(String(reply.headers['content-length'] ?? ''), 10);
        if (live && Number.isInteger(length)) setSizeText(formatBytes(length));
      })
      .catch((error: unknown) => console.debug(`Error fetching file size: ${errorText(error)}`));
    return () => {
      live = false;
    };
  }, [url]);

  const download = async () => {
    setIsDownloading(true);
    setProgress(0);
    try {
      const reply = await plainHttp.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        // With 512 of 2048 bytes loaded this gives 0.25, drawn as 25. A total of 0 is handled
        // apart because 0 / 0 would be NaN.
        onDownloadProgress: ({ loaded, total }) =>
          // An unknown total leaves the bar empty.
          setProgress(total === undefined ? null : total === 0 ? 0 : loaded / total),
      });
      // Stored before the state changes, so `open` finds a blob as soon as the row turns into a
      // button.
      downloadedDocuments.put(url, new Blob([reply.data]));
      setDownloadedUrl(url);
      setIsDownloading(false);
      ToastUtils.success(T.downloadedTo(withoutBidiControls(name || fileName)));
    } catch (error) {
      // With the downloading flag off and nothing stored, the download button comes back and the
      // user can try again.
      setIsDownloading(false);
      ToastUtils.error(T.downloadFailed(errorText(error)));
    }
  };

  const open = () => {
    const blob = downloadedDocuments.get(url);
    if (!blob) return;
    // `openDocument` catches its own errors and reports them in the result, so no try block is
    // needed here.
    const result = openDocument(blob, fileName, extension);
    if (!result.done) ToastUtils.error(T.couldNotOpen(result.message));
  };

  // A name that re-orders itself could pass a program off as a document.
  const shownName = withoutBidiControls(name || fileName);
  // Built once and placed either in a button or in a plain box, so the row looks the same before
  // and after the download.
  const info = (
    <>
      <Box
        aria-hidden
        data-testid="document-extension"
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '6px',
          bgcolor: accentColor,
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {extension.toUpperCase()}
      </Box>
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap variant="body2">
          {shownName}
        </Typography>
        {sizeText !== null && (
          <Typography dir="ltr" sx={{ fontSize: 12, color: 'grey.600', textAlign: 'end' }}>
            {sizeText}
          </Typography>
        )}
        {isDownloading && (
          <LinearProgress
            sx={{ mt: '4px' }}
            variant="determinate"
            value={(progress ?? 0) * 100}
            aria-label={T.download}
          />
        )}
      </Box>
    </>
  );
  return (
    <Box
      data-testid="document-preview"
      sx={{ maxWidth: 270, p: '6px', bgcolor: backgroundColor, borderRadius: '8px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {isDownloaded ? (
          <ButtonBase
            onClick={open}
            aria-label={`${T.openDocument} ${shownName}`}
            sx={{
              flex: 1,
              minWidth: 0,
              justifyContent: 'flex-start',
              textAlign: 'start',
              borderRadius: '6px',
              '&.Mui-focusVisible': { outline: '2px solid', outlineColor: accentColor },
            }}
          >
            {info}
          </ButtonBase>
        ) : (
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{info}</Box>
        )}
        {!isDownloading && !isDownloaded && (
          <IconButton
            aria-label={`${T.download} ${shownName}`}
            onClick={() => void download()}
            sx={{ color: '#000000' }}
          >
            <DownloadIcon />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
