package app.wayminder.system

import android.app.NotificationChannel
import android.app.NotificationManager
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.media.AudioAttributes
import android.media.AudioManager
import android.net.Uri
import android.os.Build
import android.os.PowerManager
import android.provider.Settings
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.math.roundToInt

class VolumeException(cause: Throwable) :
  CodedException("ERR_VOLUME", "The volume could not be set: ${cause.message}", cause)

class ToneException(cause: Throwable) :
  CodedException("ERR_TONE", "The alarm tone could not be played: ${cause.message}", cause)

/**
 * What the app needs of Android that no installed library does: the media volume for the spoken
 * alert, the alarm tone on the alarm stream, the loud notification channel, the full-screen-intent
 * permission, the notice that monitoring stopped, moving the task to the back and the per-app
 * battery exemption request.
 */
class WayminderSystemModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val audioManager: AudioManager
    get() = context.getSystemService(Context.AUDIO_SERVICE) as AudioManager

  private val tone by lazy { AlarmTone(context) }
  private var batteryPromise: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("WayminderSystem")

    // The media stream, as a fraction of its maximum.
    AsyncFunction("getVolume") {
      val max = audioManager.getStreamMaxVolume(AudioManager.STREAM_MUSIC)
      if (max <= 0) 0.0 else audioManager.getStreamVolume(AudioManager.STREAM_MUSIC).toDouble() / max
    }

    AsyncFunction("setVolume") { volume: Double ->
      try {
        val max = audioManager.getStreamMaxVolume(AudioManager.STREAM_MUSIC)
        val index = (volume.coerceIn(0.0, 1.0) * max).roundToInt()
        audioManager.setStreamVolume(AudioManager.STREAM_MUSIC, index, 0)
      } catch (e: SecurityException) {
        // Do-not-disturb may forbid volume changes.
        throw VolumeException(e)
      }
    }

    // The tone with audio focus; on the alarm usage the alarm stream is raised to its maximum
    // while it plays and put back when it stops.
    AsyncFunction("playTone") { uri: String, volume: Double, loop: Boolean, alarm: Boolean ->
      try {
        tone.play(Uri.parse(uri), volume.toFloat(), loop, alarm)
      } catch (e: Exception) {
        tone.stop()
        throw ToneException(e)
      }
    }

    AsyncFunction("setToneVolume") { volume: Double ->
      tone.setVolume(volume.toFloat())
    }

    AsyncFunction("stopTone") {
      tone.stop()
    }

    // A channel whose sound plays on the alarm stream, heard on vibrate and silent. Channels cannot
    // change their sound once created, so this must run before anyone else creates the id.
    AsyncFunction("createAlarmChannel") { id: String, name: String, description: String, sound: String ->
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return@AsyncFunction
      val manager = context.getSystemService(NotificationManager::class.java)
      val channel = NotificationChannel(id, name, NotificationManager.IMPORTANCE_HIGH)
      channel.description = description
      channel.enableVibration(true)
      channel.enableLights(false)
      channel.setShowBadge(true)
      channel.lockscreenVisibility = android.app.Notification.VISIBILITY_PUBLIC
      val attributes = AudioAttributes.Builder()
        .setUsage(AudioAttributes.USAGE_ALARM)
        .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
        .build()
      channel.setSound(Uri.parse("android.resource://${context.packageName}/raw/$sound"), attributes)
      manager.createNotificationChannel(channel)
    }

    // Android 14 lets the user refuse full-screen notifications; earlier versions grant them.
    AsyncFunction("canUseFullScreenIntent") {
      if (Build.VERSION.SDK_INT < 34) return@AsyncFunction true
      context.getSystemService(NotificationManager::class.java).canUseFullScreenIntent()
    }

    AsyncFunction("openFullScreenIntentSettings") {
      val intent = if (Build.VERSION.SDK_INT >= 34) {
        Intent(Settings.ACTION_MANAGE_APP_USE_FULL_SCREEN_INTENT, Uri.parse("package:${context.packageName}"))
      } else {
        Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS)
          .putExtra(Settings.EXTRA_APP_PACKAGE, context.packageName)
      }
      startSettings(intent)
    }

    // The notice that monitoring stopped: kept while the service runs, posted once its process ended.
    AsyncFunction("keepInterruptionNotice") { json: String ->
      InterruptionNotice.keep(context, json)
    }

    AsyncFunction("clearInterruptionNotice") {
      InterruptionNotice.clear(context)
    }

    AsyncFunction("postInterruptionNotice") {
      InterruptionNotice.post(context)
    }

    AsyncFunction("moveTaskToBack") {
      appContext.currentActivity?.moveTaskToBack(true) ?: false
    }

    AsyncFunction("isIgnoringBatteryOptimizations") {
      isIgnoringBatteryOptimizations()
    }

    // Asks for this app alone and answers once the user has chosen (the dialog reports no reliable
    // result code, so the answer is read again afterwards).
    AsyncFunction("requestIgnoreBatteryOptimizations") { promise: Promise ->
      if (isIgnoringBatteryOptimizations()) {
        promise.resolve(true)
        return@AsyncFunction
      }
      batteryPromise?.resolve(isIgnoringBatteryOptimizations())
      batteryPromise = promise
      val intent = Intent(
        Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS,
        Uri.parse("package:${context.packageName}"),
      )
      try {
        appContext.throwingActivity.startActivityForResult(intent, BATTERY_REQUEST_CODE)
      } catch (e: ActivityNotFoundException) {
        batteryPromise = null
        startSettings(Intent(Settings.ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS))
        promise.resolve(isIgnoringBatteryOptimizations())
      }
    }

    OnActivityResult { _, result ->
      if (result.requestCode != BATTERY_REQUEST_CODE) return@OnActivityResult
      val promise = batteryPromise ?: return@OnActivityResult
      batteryPromise = null
      promise.resolve(isIgnoringBatteryOptimizations())
    }

    OnDestroy {
      tone.stop()
    }
  }

  private fun isIgnoringBatteryOptimizations(): Boolean {
    val power = context.getSystemService(Context.POWER_SERVICE) as PowerManager
    return power.isIgnoringBatteryOptimizations(context.packageName)
  }

  private fun startSettings(intent: Intent) {
    val activity = appContext.currentActivity
    if (activity != null) {
      activity.startActivity(intent)
    } else {
      context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
    }
  }

  companion object {
    private const val BATTERY_REQUEST_CODE = 0x5741
  }
}
