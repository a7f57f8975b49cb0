import { describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';
import { allResources } from './resources';
import { TavimoApiV2 } from './tavimo_api_v2';

describe('the root client', () => {
  it('hands out a new resource object of every class on every call, all on the one HTTP client', () => {
    const api = new TavimoApiV2(new HttpClient({ baseUrl: 'http://127.0.0.1:9' }));
    const getters = Object.getOwnPropertyNames(TavimoApiV2.prototype).filter((name) => /^get\w+Api$/.test(name));
    expect(getters).toHaveLength(28);
    const classes = getters.map((getter) => {
      const get = () => (api as unknown as Record<string, () => { http: HttpClient }>)[getter]?.();
      const first = get();
      expect(first).not.toBe(get());
      expect(first?.http).toBe(api.http);
      return (first as object).constructor;
    });
    expect(new Set(classes)).toEqual(new Set(allResources));
  });
});
