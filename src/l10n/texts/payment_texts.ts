/*
 * Holds the wording for choosing a payment channel and reporting how the payment went, each key
 * pairing English with Nepali in that order.
 */
import { defineTexts } from '../define_texts';

/**
 * paymentNoGatewayEnglish stays English in both languages, unlike paymentNoGateway.
 * paymentReportPending covers money already taken, so its retry means recording the payment, not
 * paying twice.
 */
export const paymentTexts = defineTexts({
  paymentFailed: ['Payment failed', 'भुक्तानी असफल भयो'],
  paymentChannel: ['Payment Channel', 'भुक्तानी माध्यम'],
  paymentPayNow: ['PAY NOW', 'भुक्तानी गर्नुहोस्'],
  paymentSelectChannel: ['Please select payment channel', 'Please select payment channel'],
  paymentNoGateway: ['No Payment gateway found', 'कुनै भुक्तानी माध्यम फेला परेन'],
  paymentNoGatewayEnglish: ['No Payment gateway found', 'No Payment gateway found'],
  paymentGatewaysNotLoaded: ['Payment channels could not be loaded.', 'भुक्तानी माध्यमहरू लोड गर्न सकिएन।'],
  paymentCipsCheckout: ['connectIPS Checkout', 'connectIPS Checkout'],
  paymentReportPending: [
    'Your payment has been taken but is not yet recorded. Please try again to record it.',
    'तपाईंको भुक्तानी लिइएको छ तर अझै दर्ता भएको छैन। दर्ता गर्न कृपया पुन प्रयास गर्नुहोस्।',
  ],
  paymentGatewayLogo: ['Payment gateway', 'भुक्तानी माध्यम'],
});
