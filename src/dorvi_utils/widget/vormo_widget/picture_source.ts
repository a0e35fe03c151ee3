import { useEffect, useState } from 'react';

export type LoadedPicture = { src: string } | { failed: true } | { loading: true };

/**
 * The address an `<img>` can show. Pictures with request headers are fetched with them, since an
 * `<img>` cannot send headers; the rest load (and cache) as the browser does.
 */
export function usePictureSource(address: string, headers?: Readonly<Record<string, string>>): LoadedPicture {
  const headerText = headers && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
  const [fetched, setFetched] = useState<LoadedPicture>({ loading: true });

  useEffect(() => {
    if (!headerText) return;
    const abort = new AbortController();
    let objectUrl = '';
    setFetched({ loading: true });
    fetch(address, { headers: JSON.parse(headerText) as Record<string, string>, signal: abort.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`picture ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        setFetched({ src: objectUrl });
      })
      .catch(() => {
        if (!abort.signal.aborted) setFetched({ failed: true });
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address, headerText]);

  return headerText ? fetched : { src: address };
}
