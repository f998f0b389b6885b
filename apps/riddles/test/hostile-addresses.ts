/**
 * Addresses handed to the web-view page, each with where it must lead: `null`
 * for the local notice, else the page it shows, relative to the assets folder.
 * The same holds for the app served over HTTP and opened from disk.
 */
export const ADDRESSES: Array<[label: string, address: string, shows: string | null]> = [
  ['javascript:', 'javascript:alert(1)', null],
  ['mixed case', 'JaVaScRiPt:alert(1)', null],
  ['tab inside the scheme', 'java\tscript:alert(1)', null],
  ['newline inside the scheme', 'java\nscript:alert(1)', null],
  ['carriage return inside the scheme', 'jav\rascript:alert(1)', null],
  ['control character before the scheme', '\u0001javascript:alert(1)', null],
  ['spaces before the scheme', '   javascript:alert(1)', null],
  ['no-break space before the scheme', '\u00a0javascript:alert(1)', 'miyu2/%C2%A0javascript:alert(1)'],
  ['vbscript:', 'vbscript:msgbox(1)', null],
  ['data:', 'data:text/html,<script>alert(1)</script>', null],
  ['blob:', 'blob:http://127.0.0.1/0f1e2d3c', null],
  ['file:', 'file:///etc/passwd', null],
  ['http: elsewhere', 'https://example.org/', null],
  ['scheme-relative', '//example.org/', null],
  ['scheme-relative with backslashes', '\\\\example.org\\', null],
  ['slash and backslash', '/\\example.org', null],
  ['backslash and slash', '\\/example.org', null],
  ['tab between the slashes', '/\t/example.org', null],
  ['http: without slashes', 'https:example.org', null],
  ['http: with backslashes', 'https:\\\\example.org', null],
  ['user and host after the server', 'http://127.0.0.1@example.org/', null],
  ['climbing out with ../', '../../etc/passwd', null],
  ['climbing out with encoded dots', '%2e%2e/%2E%2E/etc/passwd', null],
  ['climbing out with backslashes', '..\\..\\etc\\passwd', null],
  ['encoded slash', '..%2F..%2Fetc%2Fpasswd', null],
  ['percent-encoded letters stay a local path', '%6a%61vascript:alert(1)', 'miyu2/%6a%61vascript:alert(1)'],
  ['the privacy page', '../隐私保护政策.html', '%E9%9A%90%E7%A7%81%E4%BF%9D%E6%8A%A4%E6%94%BF%E7%AD%96.html'],
  ['a page of the app folder', 'static/help.html?a=1#b', 'miyu2/static/help.html?a=1#b'],
  ['another app of the assets', '../danmu/index.html', 'danmu/index.html'],
  ['the server root above the assets', '/index.html', null],
  ['empty', '', null],
  ['blank', ' \t\n', null],
];

/** Where the page stands in the tests of the table: the assets folder sits below the server's root. */
export const PAGE_BASES = [
  'http://127.0.0.1:8080/box/assets/miyu2/index.html#/pages/webview/index?url=x',
  'file:///sdcard/box/assets/miyu2/index.html#/pages/webview/index?url=x',
];
