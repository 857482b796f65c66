/**
 * Why no fresh rates came, as the user can act on it: an offline device needs a connection, while
 * an online one met a failing rates server, which no change of the user's network mends.
 */
export function ratesUnreachableReason(isConnected: boolean): string {
  return isConnected ? 'No se pudo conectar con el servidor de tasas' : 'Sin conexión';
}
