/** Where the kinds of notification lead, for staff and for customers. */
const kindRoutes: Readonly<Record<string, readonly [staff: string, customer: string]>> = {
  quotes: ['/invoices?quotes=1', '/portal/quotes'],
  expenses: ['/spend?tab=expenses', '/spend?tab=expenses'],
  items: ['/items?low=1', '/items?low=1'],
  bank: ['/bank', '/bank'],
  closing: ['/closing', '/closing'],
  support: ['/tickets', '/tickets'],
};

/**
 * The page a notification's link opens, or none. A link is a kind ("invoices", "quotes", …) or,
 * for invoices, a kind, "/" and the invoice's id; the id is put into the path as one segment
 * (encoded), and parts after it are ignored. An empty link, a link that starts with "/" and an
 * unknown kind open nothing, nor does an id made of dots only, which would climb out of the path.
 */
export function notificationRoute(link: string, customer: boolean): string | null {
  if (link === '') return null;
  const [kind, id = ''] = link.split('/');
  if (kind === 'invoices') {
    const list = customer ? '/portal/invoices' : '/invoices';
    if (id === '') return list;
    if (/^\.+$/.test(id)) return null;
    return `${list}/${encodeURIComponent(id)}`;
  }
  if (!Object.hasOwn(kindRoutes, kind)) return null;
  const [staffRoute, customerRoute] = kindRoutes[kind];
  return customer ? customerRoute : staffRoute;
}
