import type { IncomingMessage, ServerResponse } from 'node:http';

import { securityHeaders } from './securityHeaders';

export const PRIVACY_POLICY_PATH = '/privacyPolicy';

// One small page with its own styles: it must read the same offline and load nothing else.
const PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Políticas de privacidad — Velmora</title>
<style>
  body { margin: 0; background: #212121; color: #fff; font: 16px/1.55 Roboto, Arial, sans-serif; }
  main { max-width: 640px; margin: 0 auto; padding: 24px 20px 40px; }
  h1 { color: #64dd17; font-size: 26px; }
  h2 { color: #85da47; font-size: 18px; margin-top: 28px; }
</style>
</head>
<body>
<main>
<h1>Políticas de privacidad</h1>
<p>Velmora es una calculadora de tasas del bolívar. Esta página explica qué datos usa la aplicación y dónde quedan.</p>
<h2>Tus perfiles de pago</h2>
<p>Los datos de pago que registras (nombres, cédulas, teléfonos, bancos, números de cuenta y correos) se guardan solo en tu teléfono o, en la versión web, en tu navegador. Velmora no los envía a ningún servidor. Salen del dispositivo únicamente cuando tú decides compartirlos, y van a la aplicación que elijas.</p>
<h2>Lo que la aplicación pide al servidor</h2>
<p>La aplicación solo pide al servidor las tasas de cambio del día y su historial. Con esa petición no van tus montos, tus conversiones favoritas ni tus perfiles de pago; solo el idioma en que deseas recibir los textos, el sistema (Android, iOS o web) y la versión de la aplicación. Las tasas recibidas se guardan en el dispositivo para poder mostrarlas sin conexión.</p>
<h2>Sin analítica fuera del dispositivo</h2>
<p>Velmora no envía datos de uso ni de analítica fuera del dispositivo, y no muestra publicidad.</p>
<h2>Notificaciones</h2>
<p>Si permites las notificaciones, el servicio de notificaciones de tu teléfono recibe un identificador del dispositivo para hacerte llegar los avisos de nuevas tasas. Puedes retirar ese permiso en cualquier momento desde la configuración del teléfono.</p>
</main>
</body>
</html>
`;

const BODY = Buffer.from(PAGE, 'utf8');

/** The privacy policy the app links to, as a static Spanish page. */
export function sendPrivacyPolicy(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': BODY.length,
    'cache-control': 'no-cache',
    // The page's own styles and nothing from anywhere else.
    ...securityHeaders(
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
    ),
  });
  res.end(req.method === 'HEAD' ? undefined : BODY);
}
