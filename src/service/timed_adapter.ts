import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

/**
 * Axios's own adapter, with a request's time limit kept on the page's timers instead of the browser's
 * XHR timer: a request that gets no answer in time fails as a time-out (ETIMEDOUT) on the same clock as
 * every other timer of the app, the clock a test drives included. A cancel of the caller still cancels.
 */
export function timedAdapter(): AxiosAdapter {
  const send = axios.getAdapter(axios.defaults.adapter);
  return (config: InternalAxiosRequestConfig) => {
    const limit = config.timeout ?? 0;
    if (!(limit > 0)) return send(config);
    const controller = new AbortController();
    const outer = config.signal;
    const cancel = () => controller.abort();
    if (outer?.aborted) cancel();
    else outer?.addEventListener?.('abort', cancel);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config));
        cancel();
      }, limit);
      send({ ...config, timeout: 0, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener?.('abort', cancel);
        });
    });
  };
}
