import type { FastifyInstance, FastifyRequest } from 'fastify';

import { failure, type ServerContext } from '../context';
import { homeData } from '../seed/home';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A banner picture: a coloured card with its title, drawn here so the suite needs no files. */
function bannerSvg(title: string, colour: string): string {
  const safe = title.replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="280"><rect width="720" height="280" rx="24" fill="${colour}"/><text x="40" y="160" font-family="sans-serif" font-size="48" fill="#fff">${safe}</text></svg>`;
}

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/** The home dashboard's endpoints: banners, cashback rules and the Smart QR customer registration. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => homeData(ctx.db);

  app.get('/api/service_banners', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const platform = (req.query as { platform?: unknown }).platform;
    if (platform !== 'CUSTOMER_MOBILE') return { data: [] };
    return {
      data: data().banners.map((banner) => ({
        id: banner.id,
        title: banner.title,
        image_url: `${origin(req)}/__home/banners/${banner.id}.svg`,
      })),
    };
  });

  app.get('/__home/banners/:file', async (req, reply) => {
    const id = Number(/^(\d+)\.svg$/.exec((req.params as { file: string }).file)?.[1]);
    const banner = data().banners.find((item) => item.id === id);
    if (!banner) return reply.code(404).send(failure('No such banner'));
    return reply.type('image/svg+xml').send(bannerSvg(banner.title, banner.colour));
  });

  // Takes over the shared answer so the home suite has offers on the services it opens.
  app.get('/api/cash-backs', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return { data: data().cashbacks };
  });

  // For the browser suite: what the dashboard registered.
  app.get('/__test/home/smart-qr', async () => ({ data: data().smartQrRegistrations }));

  ctx.serviceDetails.set('SMART_QR_CUSTOMER_REGISTER', (body, user) => {
    const registration = { cellPhone: text(body.cellPhone), name: text(body.name), email: text(body.email) };
    if (registration.cellPhone !== user.record.mobile_no) {
      throw Object.assign(new Error('The phone number does not belong to this wallet.'), { statusCode: 422 });
    }
    if (registration.name === '' || !EMAIL.test(registration.email)) {
      throw Object.assign(new Error('Name and a valid e-mail address are required.'), { statusCode: 422 });
    }
    data().smartQrRegistrations.push({ userId: user.id, ...registration });
    return { status: true, message: 'Customer registered for Smart QR.' };
  });
}
