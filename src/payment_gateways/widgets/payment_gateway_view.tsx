import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import '../../l10n/texts/payment_texts';
import { KhaltiScope } from '../khalti_scope';
import { GatewayNames, type PaymentGateways } from '../models/payment_gateways';
import './payment_gateways.css';

const CARD_COLOURS: Record<string, string> = {
  [GatewayNames.esewa]: '#e8f5e9',
  [GatewayNames.khalti]: '#f3e5f5',
};

function GatewayIcon({ icon, name }: { icon?: string; name: string }) {
  const [loaded, setLoaded] = useState(false);
  if (!icon) return null;
  return (
    <>
      {!loaded && <span className="gateway-icon-placeholder" aria-hidden="true" />}
      <img className={`gateway-icon${loaded ? ' gateway-icon-shown' : ''}`} src={icon} alt={name} onLoad={() => setLoaded(true)} />
    </>
  );
}

function Tile({ gateway, highlighted }: { gateway: PaymentGateways; highlighted: boolean }) {
  const t = useAppLocalizations();
  const name = gateway.name ?? t.paymentGatewayLogo;
  return (
    <div className={`gateway-tile${highlighted ? ' gateway-tile-selected' : ''}`}>
      <div className="gateway-card" style={{ background: CARD_COLOURS[gateway.name ?? ''] ?? '#ffffff' }}>
        <GatewayIcon icon={gateway.icon} name={name} />
      </div>
    </div>
  );
}

/**
 * A selectable gateway tile; the screen wraps it in its tap area. A Khalti tile mounts the checkout
 * scope of that gateway's public key, so its checkout runs with the key the backend sent for it.
 */
export function PaymentGatewayView({ gateway, selected }: { gateway: PaymentGateways; selected?: PaymentGateways }) {
  if (gateway.name === GatewayNames.khalti) {
    return (
      <KhaltiScope publicKey={gateway.appCredentials.publicKey}>
        <Tile gateway={gateway} highlighted={selected?.name === GatewayNames.khalti} />
      </KhaltiScope>
    );
  }
  return <Tile gateway={gateway} highlighted={selected === gateway} />;
}
