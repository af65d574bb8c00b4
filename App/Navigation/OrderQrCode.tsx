// The QR code drawing, loaded when the order QR popup first opens (its own chunk on the web).
import QRCode from 'react-native-qrcode-svg';

export default function OrderQrCode({ value, size }: { value: string; size: number }) {
  return <QRCode value={value} size={size} ecl="H" />;
}
