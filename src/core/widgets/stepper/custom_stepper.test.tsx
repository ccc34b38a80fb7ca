/*
 * Drives CustomStepper through a small three-step form whose parent owns the current index, as the
 * component has no step state of its own. One test follows typed values across steps, the other
 * the scroll place kept for each step in the one shared body.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomStepper } from './custom_stepper';

/**
 * isActive and currentStep both come from the same state, so only Previous and Next can move the
 * form.
 */
function Form() {
  const [current, setCurrent] = useState(0);
  const steps = ['Personal', 'Address', 'Documents'].map((title, i) => ({
    title,
    isActive: i === current,
    content: (
      <label>
        {title} field
        <input />
      </label>
    ),
  }));
  return (
    <CustomStepper
      steps={steps}
      currentStep={current}
      controlsBuilder={({ currentStep }) => (
        <div>
          <button type="button" onClick={() => setCurrent(currentStep - 1)}>
            Previous
          </button>
          <button type="button" onClick={() => setCurrent(currentStep + 1)}>
            Next
          </button>
        </div>
      )}
    />
  );
}

describe('CustomStepper', () => {
  it('keeps what hidden steps hold and ignores taps on headers', () => {
    render(<Form />);
    fireEvent.change(screen.getByLabelText('Personal field'), { target: { value: 'Sita' } });
    fireEvent.click(screen.getByText('Next'));
    // The field is still found by its label: the step is hidden, not unmounted, which is what
    // keeps the value.
    expect(screen.getByLabelText('Personal field')).not.toBeVisible();
    fireEvent.change(screen.getByLabelText('Address field'), { target: { value: 'Lalitpur' } });
    fireEvent.click(screen.getByText('Documents'));
    expect(screen.getByLabelText('Address field')).toBeVisible();
    fireEvent.click(screen.getByText('Previous'));
    expect(screen.getByLabelText('Personal field')).toHaveValue('Sita');
    fireEvent.click(screen.getByText('Next'));
    expect(screen.getByLabelText('Address field')).toHaveValue('Lalitpur');
    // The circles count from one, so "2" marks index 1, the Address step.
    expect(screen.getByText('2').closest('li')).toHaveAttribute('aria-current', 'step');
  });

  it('opens a step not seen yet at its top, and a step seen before where it was left', () => {
    const { container } = render(<Form />);
    const body = container.querySelector<HTMLElement>('.kit-stepper-body')!;
    // The event is fired by hand because the stepper records a step's place only in its onScroll
    // handler.
    const scrollTo = (top: number) => {
      body.scrollTop = top;
      fireEvent.scroll(body);
    };
    scrollTo(400);
    fireEvent.click(screen.getByText('Next'));
    // Index 1 has no recorded place yet, so it falls back to 0, while 400 stays stored for index
    // 0.
    expect(body.scrollTop).toBe(0);
    scrollTo(120);
    fireEvent.click(screen.getByText('Previous'));
    expect(body.scrollTop).toBe(400);
    fireEvent.click(screen.getByText('Next'));
    expect(body.scrollTop).toBe(120);
  });
});
