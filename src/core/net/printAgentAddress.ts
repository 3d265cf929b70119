/*
 * Print agents run on the print servers of the company's network; their address comes from the
 * server's printer list (an `ip` and a `port`). Those two values are checked before they become
 * a URL, so a malformed entry can never turn into another host, a path or a query. The URL is
 * put together from the checked parts by hand: the phone's URL class accepts nearly anything and
 * refuses some good addresses (one-digit ports), so it can't be the check.
 */

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const HOSTNAME =
  /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const PORT = /^\d{1,5}$/;

export function isPrintAgentHost(host: string): boolean {
  // All digits and dots is an IPv4 address or nothing: "127.0.1.256" is no host name.
  return /^[\d.]+$/.test(host) ? IPV4.test(host) : HOSTNAME.test(host);
}

export function isPrintAgentPort(port: string): boolean {
  return PORT.test(port) && Number(port) >= 1 && Number(port) <= 65535;
}

/**
 * "http://ip:port" of a print agent, or "" when the entry's host or port is not a plain host
 * name, IPv4 address or port number.
 */
export function printAgentBase(ip: string, port: string | number): string {
  const host = ip.trim();
  const portText = String(port).trim();
  if (!isPrintAgentHost(host) || !isPrintAgentPort(portText)) {
    return '';
  }
  return `http://${host.toLowerCase()}:${Number(portText)}`;
}

const AGENT_BASE = /^http:\/\/([^/:?#@\s]+):(\d{1,5})$/i;
const AGENT_PATH = /^(\/[A-Za-z0-9_-]+)+$/;

/**
 * The URL of `path` on the agent whose base is `agentBase` ("http://ip:port", no path), or ""
 * when the base is not such an address.
 */
export function printAgentUrl(agentBase: string, path: string): string {
  const match = AGENT_BASE.exec(agentBase.trim());
  const base = match ? printAgentBase(match[1]!, match[2]!) : '';
  if (!base || !AGENT_PATH.test(path)) {
    return '';
  }
  return `${base}${path}`;
}
