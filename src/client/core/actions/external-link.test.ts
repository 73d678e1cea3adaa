import { afterEach, describe, expect, it, vi } from 'vitest';
import { messengerKey } from './snack-messenger';
import { openExternalLink, safeExternalAddress, telLink } from './external-link';

describe('safeExternalAddress', () => {
  it.each([
    ['https://dorvane.example.com/projects', 'https://dorvane.example.com/projects'],
    ['  http://example.com ', 'http://example.com/'],
    ['https://wa.me/15125550148?text=Hi%20there', 'https://wa.me/15125550148?text=Hi%20there'],
    [
      'https://www.openstreetmap.org/search?query=Jl.%20Kenanga',
      'https://www.openstreetmap.org/search?query=Jl.%20Kenanga',
    ],
    ['mailto:billing@dorvane.example.com', 'mailto:billing@dorvane.example.com'],
    [
      'mailto:billing@dorvane.example.com?subject=Invoice&body=Hello',
      'mailto:billing@dorvane.example.com?subject=Invoice&body=Hello',
    ],
    ['tel:+15125550148', 'tel:+15125550148'],
    ['tel:0215550148', 'tel:0215550148'],
  ])('opens %j as %s', (link, address) => {
    expect(safeExternalAddress(link)).toBe(address);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['blob:https://example.com/7f3a9c2e'],
    ['vbscript:msgbox(1)'],
    ['whatsapp://send?phone=15125550148'],
    ['ftp://example.com/file'],
    ['https://user:secret@example.com/'],
    ['mailto:a@example.com,b@example.com'],
    ['mailto:a@example.com?cc=b@example.com'],
    ['mailto:a@example.com?bcc=b@example.com'],
    ['mailto:not-an-address'],
    ['mailto:'],
    ['tel:+1 (512) 555-0148'],
    ['tel:*21*0215550148%23'],
    ['tel:12+34'],
    ['/admin/users'],
    ['example.com'],
    [''],
  ])('refuses %j', (link) => {
    expect(safeExternalAddress(link)).toBeNull();
  });
});

describe('telLink', () => {
  it.each([
    ['+1 (512) 555-0148', 'tel:+15125550148'],
    ['0812-3456-7890', 'tel:081234567890'],
    ['62 812+3456', 'tel:628123456'],
  ])('makes %j into %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
    expect(safeExternalAddress(link)).toBe(link);
  });
});

describe('openExternalLink', () => {
  afterEach(() => {
    messengerKey.current = null;
    vi.restoreAllMocks();
  });

  function watch() {
    const opened: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      opened.push(this);
    });
    const snacks: { message: string; error: boolean }[] = [];
    messengerKey.current = { show: (snack) => snacks.push(snack) };
    return { opened, snacks };
  }

  it('hands an allowed link to a new context without an opener or referrer', async () => {
    const { opened, snacks } = watch();
    await expect(openExternalLink('https://wa.me/15125550148?text=Hi')).resolves.toBe(true);
    expect(opened).toHaveLength(1);
    expect(opened[0].href).toBe('https://wa.me/15125550148?text=Hi');
    expect(opened[0].target).toBe('_blank');
    expect(opened[0].rel).toBe('noopener noreferrer');
    expect(snacks).toEqual([]);
  });

  it('refuses any other scheme with a red message and opens nothing', async () => {
    const { opened, snacks } = watch();
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(snacks).toEqual([{ message: 'Tautan tidak bisa dibuka', error: true }]);
  });
});
