// The shop owner's new-order dialog, mounted once beside the router. Nothing is drawn until the selling
// screens arrive.
export default function NewCustomerOrderDialog(): null {
  return null;
}
