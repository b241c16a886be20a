package app.wayminder.system

import android.content.Context
import android.media.AudioAttributes
import android.os.Build
import android.os.VibrationAttributes
import android.os.VibrationEffect
import android.os.Vibrator
import android.os.VibratorManager

/**
 * The vibrator on the alarm usage: Battery Saver drops vibrations of other usages (React Native's
 * Vibration gives none), and the alarm usage is what an alarm clock uses.
 */
class AlarmVibration(context: Context) {
  private val vibrator: Vibrator? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
      (context.getSystemService(Context.VIBRATOR_MANAGER_SERVICE) as? VibratorManager)?.defaultVibrator
    } else {
      @Suppress("DEPRECATION")
      context.getSystemService(Context.VIBRATOR_SERVICE) as? Vibrator
    }

  private val audioAttributes = AudioAttributes.Builder()
    .setUsage(AudioAttributes.USAGE_ALARM)
    .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
    .build()

  val hasVibrator: Boolean
    get() = vibrator?.hasVibrator() == true

  val hasAmplitudeControl: Boolean
    get() = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O && vibrator?.hasAmplitudeControl() == true

  /** `amplitudes` null: `timings` alternate off, on, off … */
  fun vibrate(timings: LongArray, amplitudes: IntArray?, repeat: Int) {
    val v = vibrator ?: return
    if (!v.hasVibrator() || timings.isEmpty()) return
    val from = if (repeat in timings.indices) repeat else -1
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
      @Suppress("DEPRECATION")
      v.vibrate(timings, from, audioAttributes)
      return
    }
    val effect = if (amplitudes != null && amplitudes.size == timings.size && hasAmplitudeControl) {
      VibrationEffect.createWaveform(timings, amplitudes.map { it.coerceIn(0, 255) }.toIntArray(), from)
    } else {
      VibrationEffect.createWaveform(timings, from)
    }
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      v.vibrate(effect, VibrationAttributes.createForUsage(VibrationAttributes.USAGE_ALARM))
    } else {
      @Suppress("DEPRECATION")
      v.vibrate(effect, audioAttributes)
    }
  }

  fun cancel() {
    vibrator?.cancel()
  }
}
