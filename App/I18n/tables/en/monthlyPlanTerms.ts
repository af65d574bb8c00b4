// The monthly plan's agreement, worded once and priced per region.

/** What a region's agreement names: its currency, the price per order and the monthly fee. */
export type PlanPrices = { currency: string; perOrder: string; monthlyFee: string };

export const monthlyPlanTerms = ({
  currency,
  perOrder,
  monthlyFee,
}: PlanPrices) => `# Sendaro Monthly Plan: Terms and Agreement

## The plan

1. The Sendaro Monthly Plan (the "Plan") is offered to company accounts of Sendaro. By pressing "I accept" and joining, the company agrees to these terms on behalf of every user of its account, and confirms that the person who joins is allowed to do so for the company.

2. The Plan is paid in advance: a monthly fee of ${currency} ${monthlyFee} is charged when the company joins and on the same day of every following month.

3. The monthly fee is added to the company's wallet as monthly credit, which pays for the deliveries of the month at the Plan's price of ${currency} ${perOrder} per order. The credit used and left is shown in the wallet of the app at any time.

4. Monthly credit is valid for 30 days from the day it is added. Credit left unused after 30 days expires and is neither refunded nor carried over.

## Orders under the Plan

5. Orders placed under the Plan are subject to the following:
    - the parcel sizes and weights of Sendaro's standard service;
    - the delivery areas and working hours of the region;
    - the surcharges shown in the app before an order is placed;
    - the insurance limits shown in the app for each service.

6. Orders beyond what the monthly credit covers are charged at the Plan's price per order to the company's other payment methods.

7. Sendaro may refuse or cancel an order that breaks its rules on prohibited items; the price of such an order is returned as monthly credit. Sendaro is not liable for delays caused by events outside its control, such as severe weather or road closures.

## Changes and withdrawal

8. The company may withdraw from the Plan at any time; the withdrawal takes effect at the end of the month already paid for.

9. Sendaro may change the prices or these terms with 30 days' notice in the app or by e-mail. A company that does not agree may withdraw before the change takes effect.

10. When a company withdraws, or its account is closed:
    - unused monthly credit stays valid until its 30 days end;
    - no part of a monthly fee already paid is refunded;
    - orders already placed are delivered under the Plan;
    - later orders are charged at the standard prices.

## General

11. These terms are read together with Sendaro's general Terms and Conditions and Privacy Policy; where they differ, these terms hold for the Plan.

12. Questions about the Plan, invoices or monthly credit can be sent to plans@sendaro.com. We answer within two working days. A complaint about a delivery must reach us within 7 days of the order, with its order number.
`;
